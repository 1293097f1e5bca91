/** The languages the game knows. The value of `zh_tw` is "fz". */
export enum LanguageType {
  zh = 'zh',
  zh_tw = 'fz',
  en = 'en',
  jp = 'jp',
}

/** Suffix of a picture's name per language; simplified Chinese pictures carry none. */
const IMG_SUFFIX: Readonly<Record<LanguageType, string>> = {
  [LanguageType.zh]: '',
  [LanguageType.zh_tw]: '-f',
  [LanguageType.en]: '-y',
  [LanguageType.jp]: '-r',
};

/** Where translated texts come from: the configuration table store registers itself here. */
export interface TextTable {
  /** The text of a key in a language, or the key itself when there is none. */
  T(key: string, language: string): string;
}

/**
 * Holds the current language and turns a text key into that language's text. The game's texts are
 * Chinese and are their own keys; with no text rows every lookup gives back its key.
 */
export class LanguageMgr {
  private static _instance: LanguageMgr | null = null;

  static getInstance(): LanguageMgr {
    if (!LanguageMgr._instance) LanguageMgr._instance = new LanguageMgr();
    return LanguageMgr._instance;
  }

  currentLan: LanguageType = LanguageType.zh;
  private _textTable: TextTable | null = null;

  setCurrentLanguage(language: LanguageType): void {
    this.currentLan = language;
  }

  getCurrentLanguage(): LanguageType {
    return this.currentLan;
  }

  /** Names the table that `T` asks; the configuration table store calls this when it is made. */
  setTextTable(table: TextTable | null): void {
    this._textTable = table;
  }

  /** The picture's name for the current language: the name followed by the language's suffix. */
  getImgstr(name: string): string {
    return name + (IMG_SUFFIX[this.currentLan] ?? '');
  }

  /** The text of a key in the current language; the key itself when no table has it. */
  T(key: string): string {
    return this._textTable ? this._textTable.T(key, this.currentLan) : key;
  }
}
