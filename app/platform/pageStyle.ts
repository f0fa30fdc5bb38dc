/** Phone builds have no host page to prepare. */
export function preparePageStyle(): void {}
