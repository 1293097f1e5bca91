import { comp } from '../../../engine/assets/Prefab';
import { dialogFrame, labelNode, Palette, textButton } from '../../../src/framework/ui/prefabParts';
import '../../../src/game/screens/UIBecoming';

/** The four paragraphs of the age notice. */
const PARAGRAPHS = [
  '1. 本游戏适合8周岁以上的用户。',
  '2. 本游戏是一款休闲养成游戏，玩家孵化小鸭、收集小鸭的部位、装扮与经营自己的小鸭乐园。',
  '3. 未成年用户需实名认证后进入游戏，游戏时长与消费受到限制，请在监护人的陪同下游戏。',
  '4. 游戏中的小鸭形象可爱，由头部、翅膀和身体组成，游戏中没有暴力与恐怖的内容。',
];

/** The age-suitability notice: title "适龄提示", four numbered paragraphs, and "close". */
export default dialogFrame('UIBecoming', comp('UIBecoming'), { size: [640, 860] }, [
  labelNode('title', '适龄提示', {
    position: [0, 360],
    size: [400, 64],
    fontSize: 46,
    bold: true,
    color: Palette.title,
  }),
  ...PARAGRAPHS.map((text, i) =>
    labelNode(`p${i + 1}`, text, {
      position: [0, 230 - i * 140],
      size: [560, 120],
      fontSize: 28,
      wrap: true,
    }),
  ),
  textButton('close', '知道了', { position: [0, -340], size: [260, 90] }),
]);
