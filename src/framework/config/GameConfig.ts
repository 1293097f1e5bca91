/** The game's constants. */
export const GameConfig = {
  /** The product's name. */
  AppName: 'Velmora',
  /** Prefix of the storage key of every saved record: the key is this prefix and the record's suffix. */
  AppCacheName: 'Velmora:',
  /** The version text. */
  curVer: '1.0.2',
  /** Separator between the items of a reward cell ("1;300|2;1"). */
  splitCount: '|',
  /** Separator between the goods id and the count inside a reward item. */
  splitNum: ';',
  /** Bundles to load ahead (none). */
  PreBundle: [] as readonly string[],
  /** Saved records are stored as plain JSON text. */
  ecrypt: false,
  /** The bundle of the sign-in pictures. */
  signBundle: 'imgs',
  /** No name check at start-up. */
  needCheckName: false,
  /** Sounds to load ahead (none). */
  PreAudioRes: [] as readonly string[],
} as const;
