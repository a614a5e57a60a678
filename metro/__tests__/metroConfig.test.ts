/** @jest-environment node */
// Which Metro runs load the chunk split: a step that breaks after an Expo upgrade must never stop the
// phone exports, and SHARED_CHUNKS=off leaves it out of the web export.
describe('metro.config.js and the chunk split', () => {
  const argv = process.argv;
  const switchState = process.env.SHARED_CHUNKS;
  afterEach(() => {
    process.argv = argv;
    if (switchState === undefined) delete process.env.SHARED_CHUNKS;
    else process.env.SHARED_CHUNKS = switchState;
  });

  /** Loads the config for a command line with a chunk split that fails as it loads; says whether it was loaded. */
  function configFor(args: string[], sharedChunks?: string) {
    process.argv = ['node', 'expo', ...args];
    if (sharedChunks === undefined) delete process.env.SHARED_CHUNKS;
    else process.env.SHARED_CHUNKS = sharedChunks;
    const loaded = { split: false, config: undefined as unknown };
    jest.isolateModules(() => {
      jest.doMock('../sharedChunks', () => {
        loaded.split = true;
        throw new Error('the chunk split is broken');
      });
      try {
        loaded.config = require('../../metro.config.js');
      } catch (error) {
        loaded.config = error;
      }
    });
    return loaded;
  }

  it.each([
    ['the phone export', ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'dist-native'], undefined, false],
    ['a web export with SHARED_CHUNKS=off', ['export', '--platform', 'web'], 'off', false],
    ['a web export', ['export', '--platform', 'web'], undefined, true],
  ])('%s', (_name, args, sharedChunks, loadsSplit) => {
    const { split, config } = configFor(args, sharedChunks);
    expect(split).toBe(loadsSplit);
    if (loadsSplit) expect(config).toEqual(new Error('the chunk split is broken'));
    else expect(config).toHaveProperty('resolver.resolveRequest');
  });
});
