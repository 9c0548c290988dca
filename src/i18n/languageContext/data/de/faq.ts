/*
 * Holds the German questions and answers of the help texts as plain strings. The `FaqTexts` type
 * ties the keys to a shape declared outside the language's folder, so a key that is misspelt here
 * fails at compile time, whereas the wording itself is not checked by anything. The texts contain
 * no placeholders: what is written here is the finished text, including numbers, units and the
 * names of settings. They belong to the language's context data, not to the translation engine's
 * resources, so plural forms and interpolation do not apply to them.
 */
import type { FaqTexts } from '../../types';

/**
 * `faq_question_N` and `faq_answer_N` form a pair, with N from 1 to 13. The number is also written
 * at the start of the question's text, so moving or inserting an entry means changing both, as
 * well as references inside answers: answer 3 sends the reader to question 2. `\n\n` separates
 * paragraphs and `\n- ` starts a line of a checklist, as in answers 6 and 12. Some answers repeat
 * facts kept elsewhere: menu names, the pool lengths in answers 7 and 8, the support address in 2
 * and 6, and the supported languages in 13. Change them together.
 */
export const faq: FaqTexts = {
  faq_question_1: '1. Warum sollte ich meine E-Mail-Adresse im Konto hinterlegen?',
  faq_answer_1:
    'Dein Trainingsfortschritt wird auf unserem Server gespeichert und ist mit diesem Handy verknüpft. Wenn du unter Einstellungen → Konto deine E-Mail-Adresse einträgst, können wir deinen Fortschritt auch dir zuordnen.\n\nSo können wir deine Trainings und deinen Plan wiederherstellen, wenn du dein Handy verlierst oder ein neues bekommst.',
  faq_question_2: '2. Ich habe ein neues Handy. Wie bekomme ich meinen Fortschritt zurück?',
  faq_answer_2:
    'Installiere Nerova auf deinem neuen Handy und öffne die App einmal. Schreib uns dann an support@nerova.app von der E-Mail-Adresse, die du in deinem Konto hinterlegt hast, und nenne uns die ID, die auf dem Kontobildschirm deines neuen Handys steht.\n\nWir übertragen deine absolvierten Trainings und deinen Trainingsplan auf das neue Handy.',
  faq_question_3: '3. Kann ich Nerova auf zwei Geräten gleichzeitig nutzen?',
  faq_answer_3:
    'Dein Fortschritt ist mit einem Gerät verknüpft. Wenn du Nerova auf einem zweiten Handy oder Tablet installierst, startest du dort als neuer Nutzer.\n\nWenn du dauerhaft auf ein anderes Gerät wechseln möchtest, folge den Schritten aus Frage 2.',
  faq_question_4: '4. Wo sehe ich meine absolvierten Trainings?',
  faq_answer_4:
    'Öffne den Tab Statistik. Im Kalender ist jeder Tag markiert, an dem du trainiert hast; tippe auf einen Tag, um seine Trainings und Ergebnisse zu sehen.\n\nTrainings aus einem Trainingsplan werden außerdem im Plan selbst abgehakt.',
  faq_question_5: '5. Wie kann ich ein absolviertes Training ändern oder löschen?',
  faq_answer_5:
    'Öffne den Tab Statistik, tippe im Kalender auf den Tag des Trainings und öffne das Training. Dort kannst du Distanz, Zeit und die übrigen Angaben korrigieren oder das Training löschen.\n\nEin gelöschtes Training zählt weder für deine Statistik noch für deinen Plan.',
  faq_question_6: '6. Ich habe ein Training beendet, aber es ist in meinem Plan nicht abgehakt. Was kann ich tun?',
  faq_answer_6:
    'Ein Training zählt für deinen Plan, wenn du es aus dem Plan heraus startest und am Ende speicherst. Bitte prüfe:\n- ob du das Training aus deinem Plan gestartet hast und nicht aus einer anderen Liste;\n- ob du beim Speichern mit dem Internet verbunden warst.\n\nFehlt es dann immer noch, schreib uns an support@nerova.app.',
  faq_question_7: '7. Wie stelle ich die Länge meines Beckens ein?',
  faq_answer_7:
    'Öffne ein Training und tippe in den Trainingseinstellungen auf die Beckenlänge. Wähle 25 m, 50 m oder 25 yd oder lege unter „Eigene“ deine eigene Länge an.\n\nDie Distanzen aller Übungen werden dann an dein Becken angepasst.',
  faq_question_8: '8. Wie wechsle ich zwischen Metern und Yards?',
  faq_answer_8:
    'Die Einheit für Distanzen wählst du, wenn du deinen persönlichen Plan erstellst. Später kannst du sie in den Trainingseinstellungen unter „Einheiten“ ändern.\n\nWenn du in einem Yard-Becken schwimmst, stell auch die Beckenlänge auf 25 yd, damit alle Distanzen zu deinem Becken passen.',
  faq_question_9: '9. Kann ich meine Schwimmtage oder die Dauer meines Plans ändern?',
  faq_answer_9:
    'Andere Schwimmtage kannst du jederzeit wählen: Öffne deinen Trainingsplan und tippe auf Einstellungen. Deine Trainings werden dann nach den neuen Tagen geplant.\n\nUm die Dauer des Plans oder dein Ziel zu ändern, erstelle einen neuen Trainingsplan. Deine absolvierten Trainings bleiben in deiner Statistik.',
  faq_question_10: '10. Wie nutze ich Nerova auf meiner Apple Watch?',
  faq_answer_10:
    'Installiere Nerova über die Watch-App deines iPhones auf deiner Uhr. Öffne dann in Nerova auf dem iPhone ein Training und sende es an deine Uhr.\n\nDie Uhr führt dich durch jede Übung, und deine Ergebnisse kommen nach dem Training zurück in die App.',
  faq_question_11: '11. Wie verbinde ich meine Garmin-Uhr?',
  faq_answer_11:
    'Tippe in den Einstellungen auf Smartwatch verbinden und wähle Garmin. Melde dich mit deinem Garmin-Konto an und erlaube Nerova, Trainings an Garmin Connect zu senden.\n\nSynchronisiere danach deine Uhr in der App Garmin Connect, damit die Trainings auf die Uhr übertragen werden.',
  faq_question_12: '12. Ein Training erscheint nicht auf meiner Garmin-Uhr. Was kann ich tun?',
  faq_answer_12:
    'Bitte prüfe:\n- ob deine Uhr in der App Garmin Connect synchronisiert ist;\n- ob das Training in Garmin Connect unter Training → Trainings aufgeführt ist;\n- ob deine Uhr Trainings zum Beckenschwimmen unterstützt.\n\nWenn du die Verbindung in den Einstellungen zurückgesetzt hast, verbinde deine Uhr erneut, bevor du das nächste Training sendest.',
  faq_question_13: '13. Wie ändere ich die Sprache der App?',
  faq_answer_13:
    'Nerova verwendet die Sprache deines Handys, wenn es Deutsch, Englisch, Spanisch, Französisch, Portugiesisch oder Russisch ist. Ist dein Handy auf Katalanisch eingestellt, erscheint Nerova auf Spanisch, bei jeder anderen Sprache auf Englisch.\n\nUm zu wechseln, ändere die Sprache in den Einstellungen deines Handys; auf dem iPhone kannst du unter Einstellungen → Nerova → Sprache auch nur für Nerova eine Sprache wählen. Schließe Nerova danach und öffne die App erneut.',
};
