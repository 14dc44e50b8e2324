/*
 * Runs the two source rewrites against the real native template of the installed Expo package, so
 * a template whose wording has moved on fails here. Both host files are read once, as the module
 * loads, and each test rewrites these unchanged strings.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { setMainComponentName, setModuleName } from './withMainComponentName';

// The native project template that `expo prebuild` of the installed Expo SDK starts from.
const TEMPLATE = path.join(path.dirname(require.resolve('expo/package.json')), 'template.tgz');
/**
 * The O flag makes tar write the member to standard output, so nothing is unpacked to disk; a
 * missing member makes the call throw.
 */
const templateFile = (member: string): string =>
  execFileSync('tar', ['-xzOf', TEMPLATE, `package/${member}`], { encoding: 'utf8' });

const MAIN_ACTIVITY = templateFile('android/app/src/main/java/com/helloworld/MainActivity.kt');
const APP_DELEGATE = templateFile('ios/HelloWorld/AppDelegate.swift');

describe('the main component name of the native hosts', () => {
  it('starts from the template’s "main" on both platforms', () => {
    expect(MAIN_ACTIVITY).toContain('override fun getMainComponentName(): String = "main"');
    expect(APP_DELEGATE).toContain('withModuleName: "main"');
  });

  it('makes the Android main activity start the named root, and nothing else', () => {
    const changed = setMainComponentName(MAIN_ACTIVITY, 'Orvani');
    expect(changed).toContain('override fun getMainComponentName(): String = "Orvani"');
    // Putting "main" back must restore the template exactly; replace touches only the first match,
    // so a second edit would show up.
    expect(changed.replace('"Orvani"', '"main"')).toBe(MAIN_ACTIVITY);
  });

  it('makes the iOS app delegate start the named module, and nothing else', () => {
    const changed = setModuleName(APP_DELEGATE, 'Orvani');
    expect(changed).toContain('withModuleName: "Orvani"');
    expect(changed.replace('"Orvani"', '"main"')).toBe(APP_DELEGATE);
  });

  // On the second pass the source no longer says "main", so the rewrite must find its place
  // without relying on that name.
  it('gives the same source when applied twice', () => {
    const once = setModuleName(APP_DELEGATE, 'Orvani');
    expect(setModuleName(once, 'Orvani')).toBe(once);
  });

  it.each([
    ['a name with a quote', 'Orv"ani'],
    ['an empty name', ''],
    ['a name with a space', 'Orvani POS'],
  ])('refuses %s, which would not be a plain string literal', (_case, name) => {
    expect(() => setMainComponentName(MAIN_ACTIVITY, name)).toThrow('Not a root component name');
  });

  // A source without the expected call throws instead of coming back unchanged, which would leave
  // the old name in place unnoticed.
  it('fails the build when the host no longer names its component where expected', () => {
    expect(() => setModuleName('class AppDelegate {}', 'Orvani')).toThrow(
      'AppDelegate does not name its root component where expected',
    );
  });
});
