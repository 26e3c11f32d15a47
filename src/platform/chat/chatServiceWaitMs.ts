/** How long the service's configuration fetch and a retirement may take before the app goes on. */
export const chatServiceWaitMs = 10_000;
