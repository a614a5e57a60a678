/*
 * Supplies the Portuguese texts under the name 'en-Portugese', which has to be spelled alike in
 * `otherLocales` and in the web loader's list. The phones start with this table; the web adds it
 * when the locale is chosen.
 */
import type { LocaleTable } from '../types';

/**
 * The `LocaleTable` type checks the three top groups and the nesting, not the keys inside a group,
 * so a mistyped key compiles and its text is then looked up in en-US.
 */
export const enPortugese: LocaleTable = {
  success_messages: { succes_message_theme: 'Library success message en-UK' },
  error_messages: { error_message_theme: 'Library error message en-UK' },
  screen_messages: {
    screen_message_theme: 'Library screen message en-UK',
    cashback: { cashback_with_value: 'Cashback %{cashback}' },
    common: {
      agree: 'Concordo',
      amount: 'Montante',
      apply: 'Aplicar',
      cancel_text: 'Cancelar',
      confirm_text: 'Confirmar',
      continue: 'Continuar',
      no_text: 'Não',
      remove: 'Remover',
      save_text: 'Salvar',
      skip_text: 'Pular',
      sry_text: 'Desculpe',
      update: 'Atualizar',
      yes_text: 'Sim',
    },
    notifications: { notify_me: 'Avise-me' },
    payments: {
      failed_title: 'Falha no pagamento',
      payment_failed_description: 'Ops! Parece que houve um problema com o seu pagamento. Tente pagar novamente.',
    },
    points: {
      available_points: 'Pontos disponíveis',
      lifetime_points: 'Pontos vitalícios',
    },
    register: { terms_conditions: 'Termos e Condições.' },
    total_savings: { sub_total: 'Subtotal' },
    transactions: { view_my_transactions: 'ver minhas transações' },
  },
};
