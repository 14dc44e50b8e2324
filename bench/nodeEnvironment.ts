import Module from 'node:module';
import path from 'node:path';

// Benchmarks run in plain Node: native packages are answered by small stand-ins so that pure
// modules importing platform facts can load.
const stub = (file: string) => path.join(__dirname, 'stubs', file);

const STUBS: Record<string, string> = {
  'react-native': stub('reactNative.ts'),
  'expo-constants': stub('expoConstants.ts'),
  'expo-device': stub('expoDevice.ts'),
};

const NATIVE_PACKAGE = /^(react-native-|expo-|@react-native|@expo\/|@expo-google-fonts\/)/;

type Resolve = (request: string, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: Resolve };
const resolve = loader._resolveFilename;

loader._resolveFilename = (request, ...rest) => {
  const stubbed = STUBS[request] ?? (NATIVE_PACKAGE.test(request) ? stub('empty.ts') : undefined);
  return resolve(stubbed ?? request, ...rest);
};
