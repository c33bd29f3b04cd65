/*
 * Defines the requests VeltaDoziBloc takes; it registers one handler per concrete class, and an
 * event carries no more than the country or language picked.
 */
import type { CountryEntity } from './country_entity';
import type { LanguageEnum } from './language_enum';

export abstract class VeltaDoziEvent {}
export class InitVeltaDoziEvent extends VeltaDoziEvent {}
export class ChooseOneEvent extends VeltaDoziEvent {
  constructor(readonly country: CountryEntity) {
    super();
  }
}
export class SwitchLanguageEvent extends VeltaDoziEvent {
  constructor(readonly language: LanguageEnum) {
    super();
  }
}
/**
 * Ignored when it carries the very object that is already the current country; an equal copy is
 * handled as a switch.
 */
export class SwitchCountryEvent extends VeltaDoziEvent {
  constructor(readonly country: CountryEntity) {
    super();
  }
}
