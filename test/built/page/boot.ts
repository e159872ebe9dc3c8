/** The built page has booted its own game: the walks' start finds it on the launch screen. */
export async function boot(): Promise<void> {}
