/** Whether animations of transforms and opacity run on the UI thread: on the devices they can. */
export const nativeAnimationDriver = true;
