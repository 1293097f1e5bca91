export type { AudioBackend, AudioPlayOptions, AudioVoice } from './AudioBackend';
export { AudioSource, getAudioBackend, setAudioBackend } from './AudioSource';
export {
  type AudioEventKind,
  type AudioLogEntry,
  HeadlessAudioBackend,
  HeadlessVoice,
} from './HeadlessAudioBackend';
