/**
 * The other tabs and the pages above the shell, fetched only through the shell's chunk: loaded after it,
 * their chunk leaves out everything the shell's chunk holds.
 */
export const shellPages = () => import('../../routes/shell_pages');
