// The configuration enums and tables in one import.
export * from './AudioConfig';
export * from './EventName';
export * from './GameConfig';
export * from './GameEnums';
export * from './LoadingProcess';
export * from './UIConfig';
