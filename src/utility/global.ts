/** The loading overlay's look, set once at start. */
export const loadingOverlayConfig = {
  indicatorSize: 45,
  radius: 10,
  /** black at 90 % */
  boxColor: 'rgba(0,0,0,0.9)',
  dismissOnTap: false,
  configured: false,
};

export function configLoading(): void {
  loadingOverlayConfig.configured = true;
}
