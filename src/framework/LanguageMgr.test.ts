/*
 * Checks text lookup and picture suffixes of the shared language manager, and which console output
 * each log level reaches. The language is set back to `zh` after each case because the manager
 * outlives it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageMgr, LanguageType } from './LanguageMgr';
import { LogMgr } from './LogMgr';

describe('LanguageMgr and LogMgr', () => {
  const lan = LanguageMgr.getInstance();
  afterEach(() => lan.setCurrentLanguage(LanguageType.zh));

  it('gives back every key, in every language', () => {
    for (const l of Object.values(LanguageType)) {
      lan.setCurrentLanguage(l);
      expect(lan.T('开始加载')).toBe('开始加载');
    }
    lan.setTextTable({ T: (key, language) => `${key}@${language}` });
    lan.setCurrentLanguage(LanguageType.en);
    expect(lan.T('k')).toBe('k@en');
    // The hook after each case resets only the language, so the table must be taken out here.
    lan.setTextTable(null);
  });

  it('suffixes picture names by language', () => {
    expect(lan.getImgstr('logo')).toBe('logo');
    lan.setCurrentLanguage(LanguageType.en);
    expect(lan.getImgstr('logo')).toBe('logo-y');
    lan.setCurrentLanguage(LanguageType.zh_tw);
    expect(lan.getImgstr('logo')).toBe('logo-f');
  });

  it('writes nothing for debug, info to the log and error to the error output', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const logMgr = LogMgr.getInstance();
    // Debug runs first, while the log spy is still untouched.
    logMgr.debug('anything', 1, {});
    expect(log).not.toHaveBeenCalled();
    logMgr.info('tag', 1);
    logMgr.error('ui没有配置：', 99);
    expect(log).toHaveBeenCalledWith('tag', 1);
    expect(error).toHaveBeenCalledWith('ui没有配置：', 99);
    log.mockRestore();
    error.mockRestore();
  });
});
