import { boothScroll, selectScreen } from '../../../src/ferrule/prefabs/frSelectParts';
import '../../../src/ferrule/screens/UIFRSelectBoothDown';

/** The lower booth list (the intimacy booths): the title and the compact cards' scroll view. */
export default selectScreen('UIFRSelectBoothDown', '请选择你要去的摊位', [boothScroll()]);
