// Which screens open and close with the pop: exactly the twelve dialogs below, each with the backdrop
// "bg" and the panel "root" that the pop moves; every other screen opens without it.
import { describe, expect, it } from 'vitest';
import type { PrefabNodeData } from '../../../engine/assets/Prefab';
import { ComUICF } from '../../common/CommonCfg';
import { OpenAniType } from '../../framework/BaseUI';
import { UICF } from '../../framework/config/UIConfig';

const POP = [
  'UIADPop',
  'UIFoodFormula',
  'UIChickGroup',
  'UIConfirm',
  'UIInvitCard',
  'UIBuffPop',
  'UISRConfirm',
  'UIGuidePop',
  'UICFConfirm',
  'UICFChickList',
  'UIBrainHolePop',
  'UIGetChickPop',
];

const prefabs = import.meta.glob<PrefabNodeData>('../../../assets/bundles/*/**/*.prefab.ts', {
  import: 'default',
});

describe('screen open animations', () => {
  it('the twelve dialogs pop on "bg" and "root"; no other screen of the tables pops', async () => {
    const popping: string[] = [];
    for (const row of [...Object.values(UICF), ...Object.values(ComUICF)]) {
      const load = prefabs[`../../../assets/bundles/${row.bundleName}/${row.prefab}.prefab.ts`];
      if (!load) continue; // a row whose prefab is built in code
      const data = await load();
      const screen = data.components?.find((c) => c.props && 'openAniType' in c.props);
      if (screen?.props?.openAniType !== OpenAniType.Pop) continue;
      popping.push(row.name);
      expect(
        data.children?.map((c) => c.name),
        row.name,
      ).toEqual(expect.arrayContaining(['bg', 'root']));
    }
    expect(popping.sort()).toEqual([...POP].sort());
  });
});
