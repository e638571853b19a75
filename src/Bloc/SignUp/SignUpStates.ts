import { state } from '../../core/Cubit';

export class SignUpInitial extends state('SignUpInitial') {}

export type SignUpState = SignUpInitial;
