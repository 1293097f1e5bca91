import type { EventTouch } from '../../../engine/core/input';
import { AudioMgr } from '../../framework/AudioMgr';
import { AudioId } from '../../framework/config/AudioConfig';
import { BTN_CLOSE, LifeBaseUI } from '../../framework/LifeBaseUI';

/** A prize panel's click: plays its sound ("btnClose" the close sound, any other the button sound) and answers the button's name. */
export function panelClick(event: EventTouch | null | undefined): string {
  const name = LifeBaseUI.clickedName(event);
  if (name === BTN_CLOSE) AudioMgr.getInstance().playEffect(AudioId.closeClick);
  else AudioMgr.getInstance().playAudioButtonClicked();
  return name;
}

/** The warning of a click no panel handles. */
export function unknownButton(name: string): void {
  console.warn(`没有找到该按钮处理方案: ${name}`);
}
