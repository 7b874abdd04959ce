import { useState } from 'react';
import type { ConfigSection } from './config_sections';
import { configurationService } from './configuration_service';

/**
 * A section of the configuration as it is when the component's state is made. A screen keeps
 * what it started with: a configuration that loads later does not re-render it.
 */
export function useConfigSection<T>(section: ConfigSection<T>): T {
  const [value] = useState(() => configurationService().section(section));
  return value;
}
