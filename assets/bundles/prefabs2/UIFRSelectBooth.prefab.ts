import { boothScroll, selectScreen } from '../../../src/ferrule/prefabs/frSelectParts';
import '../../../src/ferrule/screens/UIFRSelectBooth';

/** The upper booth list: the title and the cards' scroll view under "select". */
export default selectScreen('UIFRSelectBooth', '请选择你要去的摊位', [boothScroll()]);
