import { assetRef, comp, node } from '../../../../engine/assets/Prefab';

/** References a picture the bundle does not hold: loading it must fail with an error. */
export default node('Broken', {
  components: [comp('FixtureView', { icon: assetRef('test-fixtures/img/none', 'SpriteFrame') })],
});
