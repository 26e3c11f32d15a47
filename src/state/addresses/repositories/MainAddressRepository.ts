/** Holds nothing: the main address is read through the address chain. */
export class MainAddressRepository {}
