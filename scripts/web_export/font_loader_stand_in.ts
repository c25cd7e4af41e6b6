// The plan reads only which files the font modules name; in Node nothing is loaded.
export const loadAsync = async (): Promise<void> => undefined;
export const isLoaded = (): boolean => false;
export const isLoading = (): boolean => false;
export default { loadAsync, isLoaded, isLoading };
