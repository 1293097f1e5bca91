import { comp, node } from '../../../engine/assets/Prefab';
import { OpenAniType } from '../../../src/framework/BaseUI';
import { closeButton, dialogFrame, labelNode, textButton } from '../../../src/framework/ui/prefabParts';
import '../../../src/framework/ui/UIConfirm';

/** The confirm dialog: a message, the confirm button "btnOK" under "btns", and the close button. */
export default dialogFrame(
  'UIConfirm',
  comp('UIConfirm', { openAniType: OpenAniType.Pop }),
  { size: [600, 440] },
  [
    closeButton([268, 188]),
    labelNode('lbDesc', '', { position: [0, 50], size: [500, 220], fontSize: 34, wrap: true }),
    node('btns', { position: [0, -140], size: [500, 100] }, [
      textButton('btnOK', '确认', { size: [240, 88] }),
    ]),
  ],
);
