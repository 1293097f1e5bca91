import { BaseData } from '../framework/BaseData';
import { EventName } from '../framework/config/EventName';
import { GameConfig } from '../framework/config/GameConfig';
import { EventMgr } from '../framework/EventMgr';

/** The flags of one-time platform actions. */
export interface ModelRecord {
  IsAddShortCut: boolean;
  endGameShare: boolean;
  gameShare: boolean;
  killgameShare: boolean;
  cared: boolean;
}

/**
 * The model record ("Velmora:modeldata"): whether the desktop shortcut was added, which share kinds were
 * done, and whether the player follows the game's account. Every setter saves.
 */
export class ModelData extends BaseData<ModelRecord> {
  /** The share flags came after the first version. */
  protected override readonly addedLaterFields: ReadonlySet<string> = new Set([
    'endGameShare',
    'gameShare',
    'killgameShare',
  ]);

  constructor() {
    super();
    this.gameKey = `${GameConfig.AppCacheName}modeldata`;
  }

  createData(): ModelRecord {
    return {
      IsAddShortCut: false,
      endGameShare: false,
      gameShare: false,
      killgameShare: false,
      cared: false,
    };
  }

  /** Share flags missing from an older record are set false; the record is then saved. */
  override initData(): void {
    for (const key of ['endGameShare', 'gameShare', 'killgameShare'] as const) {
      if (typeof this.data[key] !== 'boolean') this.data[key] = false;
    }
    this.saveData();
  }

  private set(key: keyof ModelRecord, value: boolean): void {
    this.data[key] = value;
    this.saveData();
  }

  getIsAddShortCut(): boolean {
    return !!this.data.IsAddShortCut;
  }
  setIsAddShortCut(value = true): void {
    this.set('IsAddShortCut', value);
  }
  getEndGameShare(): boolean {
    return !!this.data.endGameShare;
  }
  setEndGameshare(value = true): void {
    this.set('endGameShare', value);
  }
  getGameShare(): boolean {
    return !!this.data.gameShare;
  }
  setGameshare(value = true): void {
    this.set('gameShare', value);
  }
  getkillgameShare(): boolean {
    return !!this.data.killgameShare;
  }
  setkillgameShare(value = true): void {
    this.set('killgameShare', value);
  }
  getCared(): boolean {
    return !!this.data.cared;
  }
  /** Marks the account followed and sends `RefreshCare` (the main screen hides its follow button). */
  setCared(value = true): void {
    this.set('cared', value);
    EventMgr.getInstance().emit(EventName.RefreshCare);
  }
}
