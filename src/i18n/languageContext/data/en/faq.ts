import type { FaqTexts } from '../../types';

export const faq: FaqTexts = {
  faq_question_1: '1. Why should I add my email address to my account?',
  faq_answer_1:
    'Your training progress is saved on our server and linked to this phone. When you add your email address under Settings → Account, we can also link your progress to you.\n\nThis way we can restore your workouts and your plan if you lose your phone or get a new one.',
  faq_question_2: '2. I have a new phone. How do I get my progress back?',
  faq_answer_2:
    'Install Nerova on your new phone and open it once. Then write to us at support@nerova.app from the email address you saved in your account and tell us the ID shown on the account screen of your new phone.\n\nWe will move your completed workouts and your training plan to the new phone.',
  faq_question_3: '3. Can I use Nerova on two devices at the same time?',
  faq_answer_3:
    'Your progress is linked to one device. If you install Nerova on a second phone or tablet, it starts there as a new user.\n\nIf you want to switch to another device for good, follow the steps of question 2.',
  faq_question_4: '4. Where can I see the workouts I have completed?',
  faq_answer_4:
    'Open the Analytics tab. The calendar marks every day on which you completed a workout; tap a day to see its workouts and results.\n\nWorkouts of a training plan are also ticked off in the plan itself.',
  faq_question_5: '5. How do I change or delete a completed workout?',
  faq_answer_5:
    'Open the Analytics tab, tap the day of the workout in the calendar and open the workout. There you can correct the distance, the time and the other details, or delete the workout.\n\nA deleted workout no longer counts towards your statistics or your plan.',
  faq_question_6: '6. I finished a workout, but it is not ticked off in my plan. What can I do?',
  faq_answer_6:
    'A workout counts for your plan when you start it from the plan and save it on the finish screen. Please check that:\n- you started the workout from your plan, not from another list;\n- you were connected to the internet when you saved it.\n\nIf it is still missing, write to us at support@nerova.app.',
  faq_question_7: '7. How do I set the length of my pool?',
  faq_answer_7:
    'Open a workout and tap the pool length in the workout settings. Choose 25 m, 50 m or 25 yd, or add your own length under “Custom”.\n\nThe distances of every exercise are then adjusted to your pool.',
  faq_question_8: '8. How do I switch between meters and yards?',
  faq_answer_8:
    'You choose your distance units when you build your personal plan. You can change them later in the workout settings under “Units”.\n\nIf you swim in a yard pool, also set the pool length to 25 yd so that every distance matches your pool.',
  faq_question_9: '9. Can I change my swim days or the length of my plan?',
  faq_answer_9:
    'You can choose other swim days at any time: open your training plan and tap Settings. Your workouts are then planned around the new days.\n\nTo change the length of the plan or your goal, build a new training plan. Your completed workouts stay in your statistics.',
  faq_question_10: '10. How do I use Nerova on my Apple Watch?',
  faq_answer_10:
    'Install Nerova on your watch from the Watch app on your iPhone. Then open a workout in Nerova on your iPhone and send it to your watch.\n\nThe watch guides you through every exercise, and your results come back to the app when you finish.',
  faq_question_11: '11. How do I connect my Garmin watch?',
  faq_answer_11:
    'Go to Settings → Connect smartwatch and choose Garmin. Sign in with your Garmin account and allow Nerova to send workouts to Garmin Connect.\n\nThen sync your watch in the Garmin Connect app so that the workouts are copied to it.',
  faq_question_12: '12. A workout does not appear on my Garmin watch. What should I do?',
  faq_answer_12:
    'Please check that:\n- your watch is synced in the Garmin Connect app;\n- the workout is listed in Garmin Connect under Training → Workouts;\n- your watch supports pool swim workouts.\n\nIf you have reset the connection in the settings, connect your watch again before you send the next workout.',
  faq_question_13: '13. How do I change the language of the app?',
  faq_answer_13:
    'Nerova uses the language of your phone if it is English, German, Spanish, French, Portuguese or Russian. A phone set to Catalan gets Spanish, and any other language gets English.\n\nTo switch, change the language in your phone’s settings; on an iPhone you can also choose a language just for Nerova under Settings → Nerova → Language. Then close Nerova and open it again.',
};
