import type { HostBackend } from './HostBackend';

/**
 * The operations of the platform facade. Every host back-end implements exactly these, under these
 * names, so a name cannot drift between the facade and a back-end; a back-end may add operations its host
 * needs beyond them.
 */
export type PlatformBackend = { [K in keyof HostBackend]: HostBackend[K] };
