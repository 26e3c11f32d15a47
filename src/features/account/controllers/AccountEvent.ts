import { Value } from '@/core/state/Value';

export abstract class AccountEvent extends Value {}

/** Reads the signed-in buyer's account with the buyer's main address. */
export class LoadAccountEvent extends AccountEvent {}
