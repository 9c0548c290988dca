import type { FaqTexts } from '../../types';

export const faq: FaqTexts = {
  faq_question_1: '1. Pourquoi ajouter mon adresse e-mail à mon compte\u00a0?',
  faq_answer_1:
    'Ta progression est enregistrée sur notre serveur et liée à ce téléphone. Si tu ajoutes ton adresse e-mail dans Paramètres → Compte, nous pouvons aussi l’associer à toi.\n\nNous pourrons ainsi restaurer tes séances et ton plan si tu perds ton téléphone ou si tu en changes.',
  faq_question_2: '2. J’ai un nouveau téléphone. Comment récupérer ma progression\u00a0?',
  faq_answer_2:
    'Installe Nerova sur ton nouveau téléphone et ouvre l’app une fois. Écris-nous ensuite à support@nerova.app depuis l’adresse e-mail enregistrée dans ton compte, en indiquant l’ID affiché sur l’écran Compte de ton nouveau téléphone.\n\nNous transférerons tes séances terminées et ton plan d’entraînement sur le nouveau téléphone.',
  faq_question_3: '3. Puis-je utiliser Nerova sur deux appareils en même temps\u00a0?',
  faq_answer_3:
    'Ta progression est liée à un seul appareil. Si tu installes Nerova sur un deuxième téléphone ou une tablette, tu y commences comme un nouvel utilisateur.\n\nSi tu veux passer définitivement à un autre appareil, suis les étapes de la question 2.',
  faq_question_4: '4. Où voir les séances que j’ai terminées\u00a0?',
  faq_answer_4:
    'Ouvre l’onglet Statistiques. Le calendrier marque chaque jour où tu as terminé une séance\u00a0; touche un jour pour voir ses séances et tes résultats.\n\nLes séances d’un plan d’entraînement sont aussi cochées dans le plan lui-même.',
  faq_question_5: '5. Comment modifier ou supprimer une séance terminée\u00a0?',
  faq_answer_5:
    'Ouvre l’onglet Statistiques, touche le jour de la séance dans le calendrier et ouvre la séance. Tu peux y corriger la distance, la durée et les autres informations, ou supprimer la séance.\n\nUne séance supprimée ne compte plus ni dans tes statistiques ni dans ton plan.',
  faq_question_6: '6. J’ai terminé une séance, mais elle n’est pas cochée dans mon plan. Que faire\u00a0?',
  faq_answer_6:
    'Une séance compte pour ton plan si tu la lances depuis le plan et l’enregistres à la fin. Vérifie\u00a0:\n- que tu as bien lancé la séance depuis ton plan et non depuis une autre liste\u00a0;\n- que tu étais connecté à internet au moment de l’enregistrer.\n\nSi elle manque toujours, écris-nous à support@nerova.app.',
  faq_question_7: '7. Comment régler la longueur de mon bassin\u00a0?',
  faq_answer_7:
    'Ouvre une séance et touche la longueur du bassin dans les réglages de la séance. Choisis 25 m, 50 m ou 25 yd, ou ajoute ta propre longueur avec «\u00a0Autre\u00a0».\n\nLes distances de tous les exercices s’adaptent alors à ton bassin.',
  faq_question_8: '8. Comment passer des mètres aux yards\u00a0?',
  faq_answer_8:
    'Tu choisis ton unité de distance en créant ton plan personnalisé. Tu peux la changer ensuite dans les réglages de la séance, sous «\u00a0Unités\u00a0».\n\nSi tu nages dans un bassin en yards, règle aussi la longueur du bassin sur 25 yd pour que toutes les distances correspondent à ton bassin.',
  faq_question_9: '9. Puis-je changer mes jours de natation ou la durée de mon plan\u00a0?',
  faq_answer_9:
    'Tu peux choisir d’autres jours de natation à tout moment\u00a0: ouvre ton plan d’entraînement et touche Paramètres. Tes séances sont alors réparties sur les nouveaux jours.\n\nPour changer la durée du plan ou ton objectif, crée un nouveau plan d’entraînement. Tes séances terminées restent dans tes statistiques.',
  faq_question_10: '10. Comment utiliser Nerova sur mon Apple Watch\u00a0?',
  faq_answer_10:
    'Installe Nerova sur ta montre depuis l’app Watch de ton iPhone. Ouvre ensuite une séance dans Nerova sur l’iPhone et envoie-la sur ta montre.\n\nLa montre te guide à chaque exercice, et tes résultats reviennent dans l’app à la fin de la séance.',
  faq_question_11: '11. Comment connecter ma montre Garmin\u00a0?',
  faq_answer_11:
    'Dans les Paramètres, touche Connecter une montre et choisis Garmin. Connecte-toi avec ton compte Garmin et autorise Nerova à envoyer des séances vers Garmin Connect.\n\nSynchronise ensuite ta montre dans l’app Garmin Connect pour que les séances y soient copiées.',
  faq_question_12: '12. Une séance n’apparaît pas sur ma montre Garmin. Que faire\u00a0?',
  faq_answer_12:
    'Vérifie\u00a0:\n- que ta montre est synchronisée dans l’app Garmin Connect\u00a0;\n- que la séance figure dans Garmin Connect, sous Entraînement → Entraînements\u00a0;\n- que ta montre prend en charge les séances de natation en piscine.\n\nSi tu as réinitialisé la connexion dans les paramètres, reconnecte ta montre avant d’envoyer la prochaine séance.',
  faq_question_13: '13. Comment changer la langue de l’app\u00a0?',
  faq_answer_13:
    'Nerova utilise la langue de ton téléphone si c’est le français, l’anglais, l’allemand, l’espagnol, le portugais ou le russe. Un téléphone réglé en catalan affiche l’espagnol, et toute autre langue affiche l’anglais.\n\nPour changer de langue, modifie-la dans les réglages de ton téléphone\u00a0; sur iPhone, tu peux aussi choisir une langue pour Nerova seulement dans Réglages → Nerova → Langue. Ferme ensuite Nerova et rouvre l’app.',
};
