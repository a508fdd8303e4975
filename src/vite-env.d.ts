/// <reference types="vite/client" />
interface ImportMetaEnv {
  /**
   * The build's content security policy reads this as well, and takes DEFAULT_API_BASE when it is
   * unset or empty.
   */
  readonly QURO_API_BASE?: string;
  readonly QURO_SITE_ORIGIN?: string;
  readonly QURO_EMBED_HOSTS?: string;
  readonly QURO_APP_VERSION?: string;
  readonly QURO_BUILD_NUMBER?: string;
  readonly QURO_DEFAULT_PARENT_PASSWORD?: string;
  readonly QURO_PARENT_ID_DOMAIN?: string;
  readonly QURO_DEFAULT_TEACHER_PASSWORD?: string;
  readonly QURO_PAYMENT_KEY?: string;
  readonly QURO_ORG_NAME?: string;
  readonly QURO_MAP_SEARCH_URL?: string;
  readonly QURO_CHAT_LINK_URL?: string;
  readonly QURO_SIP_FAKE?: string;
  readonly QURO_BRANDING_HOSTS?: string;
  readonly QURO_TEST_HOOKS?: string;
}
/**
 * Merges with Vite's own ImportMeta, so import.meta.env knows the names above.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
