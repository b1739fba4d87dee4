/** Shown in place of content that cannot be loaded. */
export const ERROR_PAGE_ASSET = 'downloaded_assets/sys_velkora_error_page.html';

/** The part of the error page's address by which the back handling recognises it. */
export const ERROR_PAGE_MARKER = 'sys_velkora_error_page';
