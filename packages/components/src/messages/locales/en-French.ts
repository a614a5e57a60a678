/*
 * Supplies the French texts listed in the catalogue as 'en-French'. It covers part of the
 * library's keys: `lookupText` tries this table first and then en-US, so
 * 'screen_messages.common.details', absent here, gives 'Details'.
 */
import type { LocaleTable } from '../types';

/**
 * Keys have to match the en-US tables segment by segment, spellings such as `succes_message_theme`
 * included, because a lookup compares them exactly. The same goes for `%{cashback}`: a placeholder
 * is filled by name and comes out empty when no value has that name.
 */
export const enFrench: LocaleTable = {
  success_messages: { succes_message_theme: 'Message de réussite de la bibliothèque fr-UK' },
  error_messages: { error_message_theme: "Message d'erreur de la bibliothèque fr-UK" },
  screen_messages: {
    screen_message_theme: "Message d'écran de la bibliothèque fr-UK",
    // A no-break space keeps the amount on the same line as its label.
    cashback: { cashback_with_value: 'Remise en argent\u00a0%{cashback}' },
    common: {
      agree: "J'accepte",
      amount: 'Montant',
      apply: 'Appliquer',
      cancel_text: 'Annuler',
      confirm_text: 'Confirmer',
      continue: 'Continuer',
      no_text: 'Non',
      remove: 'Supprimer',
      save_text: 'Enregistrer',
      skip_text: 'Passer',
      sry_text: 'Désolé',
      update: 'Mettre à jour',
      yes_text: 'Oui',
    },
    notifications: { notify_me: 'Avise-me' },
    payments: {
      failed_title: 'Échec du paiement',
      payment_failed_description: 'Oups ! Il semble que votre paiement ait rencontré un problème. Veuillez réessayer.',
    },
    points: {
      available_points: 'Points disponibles',
      lifetime_points: 'Points à vie',
    },
    register: { terms_conditions: 'Termes et conditions.' },
    total_savings: { sub_total: 'Sous-total' },
    transactions: { view_my_transactions: 'voir mes transactions' },
  },
};
