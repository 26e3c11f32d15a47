/*
 * The events of the privacy-policy controller; a load carries no data.
 */
import { Value } from '@/core/state/Value';

export abstract class PrivacyPolicyEvent extends Value {}

export class LoadPrivacyPolicyEvent extends PrivacyPolicyEvent {}
