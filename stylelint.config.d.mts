/*
 * Gives the default export of stylelint.config.mjs its type for importers.
 */
import type { Config } from 'stylelint';

declare const config: Config;
export default config;
