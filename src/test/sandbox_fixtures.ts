/**
 * The sandbox's fixture files, the one source of the configuration the app reads: the configuration
 * document (`/api/v1/app/config`), the app properties and the remote-configuration values. Tests take
 * the slice they read from here, and derive a variant (a missing key, a wrong type) from that slice
 * in the test, never from a copy of their own. Every call hands out a fresh copy, so one test's edits
 * never reach another.
 */
import appConfigFile from '../../sandbox/fixtures/app_config.json';
import appPropsFile from '../../sandbox/fixtures/app_props.json';
import remoteConfigFile from '../../sandbox/fixtures/remote_config.json';
import { remoteConfigTexts, withTableFigures } from '../../sandbox/state';

type AppConfigFile = typeof appConfigFile;
type SectionData = AppConfigFile['app_configurations'][number]['data'];

/** The data of the configuration's `app_global` section. */
export type AppGlobalFixture = Extract<SectionData, { base_asset_path: string }>;
export type AppPropsFixture = typeof appPropsFile;
/** The remote values, each document as JSON (the service holds them as JSON text). */
export type RemoteConfigFixture = typeof remoteConfigFile;

/** The configuration document as the sandbox serves it from its fixture origin. */
export function appConfigFixture(): AppConfigFile {
  return withTableFigures(appConfigFile);
}

/** The data of the configuration's section of `type`; fails the test when the document has none. */
export function appConfigSection(type: string): unknown {
  const entry = appConfigFile.app_configurations.find((section) => section.type === type);
  if (!entry) throw new Error(`the sandbox's configuration has no "${type}" section`);
  return withTableFigures(entry.data);
}

/** The `app_global` section's data. */
export function appGlobalFixture(): AppGlobalFixture {
  return appConfigSection('app_global') as AppGlobalFixture;
}

/** One key of the `app_global` section, as the section holds it. */
export function appGlobalValue<K extends keyof AppGlobalFixture>(key: K): AppGlobalFixture[K] {
  return appGlobalFixture()[key];
}

/** The named keys of the `app_global` section, in the order given. */
export function appGlobalSlice<K extends keyof AppGlobalFixture>(...keys: K[]): Pick<AppGlobalFixture, K> {
  const section = appGlobalFixture();
  return Object.fromEntries(keys.map((key) => [key, section[key]])) as Pick<AppGlobalFixture, K>;
}

/** The app properties (`/api/v1/app/props`). */
export function appPropsFixture(): AppPropsFixture {
  return structuredClone(appPropsFile);
}

/** One remote value as JSON: a document as its model reads it, a switch or text as its text. */
export function remoteDocument<K extends keyof RemoteConfigFixture>(key: K): RemoteConfigFixture[K] {
  return withTableFigures(remoteConfigFile[key]);
}

/** The named remote values as JSON, in the order given. */
export function remoteDocuments<K extends keyof RemoteConfigFixture>(
  ...keys: K[]
): Pick<RemoteConfigFixture, K> {
  return Object.fromEntries(keys.map((key) => [key, remoteDocument(key)])) as Pick<RemoteConfigFixture, K>;
}

/** The remote values as the service holds and serves them: every one a text. */
export function remoteConfigValues(): Record<string, string> {
  return remoteConfigTexts(withTableFigures(remoteConfigFile));
}
