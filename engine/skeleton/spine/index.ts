export { parseSpineAtlas, parseSpineJson, SpineAtlas } from './parse';
export { AttachUtil, getSpineData, Skeleton } from './Skeleton';
