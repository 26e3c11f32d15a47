/** Kept in the wiring beside its repository and use cases; the main address is read through the address chain. */
export class MainAddressRemoteSource {}
