import { assetRef, comp, compRef, node, nodeRef } from '../../../../engine/assets/Prefab';

/** A small dialog: a view component that holds its close button and an icon, and a click record. */
export default node('Panel', { size: [400, 300], anchor: [0.5, 0.5] }, [
  node(
    'root',
    {
      position: [0, 10],
      components: [
        comp('FixtureView', {
          title: '标题',
          closeBtn: compRef('root/btnClose', 'FixtureButton'),
          icon: assetRef('test-fixtures/img/box', 'SpriteFrame'),
          layout: { gaps: [1, 2], bg: nodeRef('root/bg') },
        }),
      ],
    },
    [
      node('btnClose', {
        position: [150, 120],
        size: [60, 60],
        components: [
          comp('FixtureButton', {
            clickEvents: [
              { target: nodeRef('root'), component: 'FixtureView', handler: 'onClose', customEventData: 'x' },
            ],
          }),
        ],
      }),
      node('bg', { active: false, opacity: 128, color: '#ff0000', scaleX: -1, angle: 30, zIndex: 2 }),
    ],
  ),
]);
