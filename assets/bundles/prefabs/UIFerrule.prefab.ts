import { comp, node } from '../../../engine/assets/Prefab';
import { popupButton } from '../../../src/ADManager/AD/adPrefabParts';
import { FR_TOP_ROW_Y, frGameNode } from '../../../src/ferrule/prefabs/frGameNode';
import { chickNode, dialogNode, getGoodsNode } from '../../../src/ferrule/prefabs/frPlayParts';
import '../../../src/ferrule/FRTopRow';
import '../../../src/ferrule/screens/UIFerrule';
import { closeButton, SCREEN_SIZE } from '../../../src/framework/ui/prefabParts';
import '../../../src/ferrule/FRChatCtr';

const game = frGameNode();
game.children = [...(game.children ?? []), chickNode()];
/** The close button stands in the fair's top row and keeps its margin under the window's top edge. */
const close = closeButton([-330, FR_TOP_ROW_Y]);
close.components = [...(close.components ?? []), comp('FRTopRow')];

/**
 * The ring-toss play screen: under "root" (the chat controller) the booth node "game" with the walking
 * chick, the close button, the ad layer's pop-up button under "popop", then above them the prize-won
 * panel "getGoods" and the dialogue "dialog".
 */
export default node(
  'UIFerrule',
  { size: SCREEN_SIZE, components: [comp('UIFerrule'), comp('BackgroundFitter')] },
  [
    node('root', { size: SCREEN_SIZE, components: [comp('FRChatCtr')] }, [
      game,
      close,
      popupButton([310, 430]),
      getGoodsNode(),
      dialogNode(),
    ]),
  ],
);
