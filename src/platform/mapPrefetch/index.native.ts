// The phone's map SDK is part of the app: there is nothing to fetch ahead of the first map.
export function prefetchMap(): void {}
