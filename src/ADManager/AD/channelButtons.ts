import { SDK_TYPE } from '../../ADConstant/ADChannelConfig';
import { Settings } from '../../platform/Settings';
import { CrossInterface } from './CrossInterface';

/**
 * Whether the Android channel shows no privacy and more-games buttons at all: in the layer's test mode, and
 * on the second configured channel.
 */
export function androidButtonsHidden(): boolean {
  const second = Settings.android.secondChannelId;
  return CrossInterface.isTest || (!!second && CrossInterface.channelId() === second);
}

/** The Android channel family. */
export function isAndroidFamily(): boolean {
  return CrossInterface.sdkType === SDK_TYPE.android;
}
