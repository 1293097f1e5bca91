import { boot } from './boot';

// The page's entry: boot the engine and run the first scene.
boot().catch((err) => {
  console.error('boot failed', err);
});
