/** How an add-to-cart control looks while its add runs and it takes no tap. */
export const busyLook = { opacity: 0.5 } as const;
