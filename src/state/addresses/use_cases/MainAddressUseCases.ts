/** Holds nothing: `MainAddressController` reads the main address through `AddressUseCases`. */
export class MainAddressUseCases {}
