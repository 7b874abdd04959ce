/*
 * Merges the remotely configured brand picker labels with built-in English texts, so the pickers
 * have wording even when the config or its `brandTagging` part is absent.
 */
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';

/** The brand pickers' labels from the remote `goal_config`, with the built-in texts where it has none. */
export interface BrandTaggingTexts {
  readonly selectCategoryLabel: string;
  readonly selectBrandLabel: string;
  readonly brandSelectedLabel: string;
  readonly brandNotSelectedLabel: string;
  readonly earnFromBrandsLabel: string;
  /**
   * Neither image has a built-in fallback, so whoever draws them must cope with undefined.
   */
  readonly brandStackImage: string | undefined;
  readonly brandSelectionInfoImg: string | undefined;
}

/**
 * An empty text counts as missing: '' for `brandSelectedLabel` gives 'Applied'. Text made only of
 * spaces is kept.
 */
const orDefault = (text: string | undefined, fallback: string): string =>
  text === undefined || text === '' ? fallback : text;

/**
 * Reads the config anew on each call and keeps no copy, so a caller gets the labels of the config
 * held at that moment.
 */
export function brandTaggingTexts(): BrandTaggingTexts {
  const config = RemoteGlobalConfig.remoteGlobalModel.goalConfig;
  const tagging = config?.brandTagging;
  return {
    selectCategoryLabel: orDefault(tagging?.selectCategoryLabel, 'Select a category'),
    selectBrandLabel: orDefault(tagging?.selectBrandLabel, 'Select a brand'),
    brandSelectedLabel: orDefault(tagging?.brandSelectedLabel, 'Applied'),
    brandNotSelectedLabel: orDefault(tagging?.brandNotSelectedLabel, 'Apply'),
    earnFromBrandsLabel: orDefault(tagging?.earnFromBrandsLabel, 'earn from 100+ brands'),
    brandStackImage: tagging?.brandStackImage,
    brandSelectionInfoImg: config?.brandSelectionInfoImg,
  };
}
