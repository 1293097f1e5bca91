export { ArmatureDisplay, EventObject } from './ArmatureDisplay';
export { DragonBonesFactory } from './Factory';
export { DragonBonesData, parseDragonBonesJson, parseTextureAtlasJson, TextureAtlasData } from './parse';
