import { UIID } from '../../framework/config/UIConfig';
import { UIMgr } from '../../framework/UIMgr';
import { PlayerMgr } from '../../game/PlayerMgr';
import { lSubContextMgr } from '../../platform/SubContextMgr';
import { TrackId } from '../../platform/TrackId';

export const RANK_REFUSED_TIP = '打开排行榜失败! 需要授权个人信息以及朋友信息！';
export const RANK_BUSY_TIP = '当前正在打开!';

/**
 * What the main screen's rank button does: asks the open-data adapter whether the rank may open (a host
 * without open data answers no at once); yes opens `UIRank` through the screen manager, no shows the
 * refusal tip. A tap while a request runs gets "当前正在打开!".
 */
export class RankRequest {
  /** A request is waiting for its answer. */
  static isOpenRank = false;

  static request(): void {
    if (PlayerMgr.getInstance().isWebLink) return;
    if (RankRequest.isOpenRank) {
      UIMgr.getInstance().showTips(RANK_BUSY_TIP);
      return;
    }
    RankRequest.isOpenRank = true;
    lSubContextMgr.getCanOpenRank((ok) => {
      RankRequest.isOpenRank = false;
      if (ok) {
        PlayerMgr.getInstance().trackData?.youmengTrack(TrackId.guide68);
        UIMgr.getInstance().openUI(UIID.UIRank, UIID.UIGame);
      } else {
        UIMgr.getInstance().showTips(RANK_REFUSED_TIP);
      }
    });
  }
}
