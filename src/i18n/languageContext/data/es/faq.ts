import type { FaqTexts } from '../../types';

export const faq: FaqTexts = {
  faq_question_1: '1. ¿Por qué debería añadir mi correo electrónico a mi cuenta?',
  faq_answer_1:
    'Tu progreso de entrenamiento se guarda en nuestro servidor y está vinculado a este teléfono. Si añades tu correo electrónico en Ajustes → Cuenta, también podemos vincular tu progreso a ti.\n\nAsí podremos recuperar tus entrenamientos y tu plan si pierdes el teléfono o cambias de móvil.',
  faq_question_2: '2. Tengo un teléfono nuevo. ¿Cómo recupero mi progreso?',
  faq_answer_2:
    'Instala Nerova en tu teléfono nuevo y ábrela una vez. Después escríbenos a support@nerova.app desde el correo que guardaste en tu cuenta e indícanos el ID que aparece en la pantalla de la cuenta de tu teléfono nuevo.\n\nPasaremos tus entrenamientos completados y tu plan de entrenamiento al teléfono nuevo.',
  faq_question_3: '3. ¿Puedo usar Nerova en dos dispositivos a la vez?',
  faq_answer_3:
    'Tu progreso está vinculado a un solo dispositivo. Si instalas Nerova en un segundo teléfono o tableta, allí empezarás como un usuario nuevo.\n\nSi quieres cambiar de dispositivo de forma definitiva, sigue los pasos de la pregunta 2.',
  faq_question_4: '4. ¿Dónde veo los entrenamientos que he completado?',
  faq_answer_4:
    'Abre la pestaña Estadísticas. El calendario marca cada día en el que completaste un entrenamiento; toca un día para ver sus entrenamientos y resultados.\n\nLos entrenamientos de un plan también se marcan como hechos en el propio plan.',
  faq_question_5: '5. ¿Cómo cambio o elimino un entrenamiento completado?',
  faq_answer_5:
    'Abre la pestaña Estadísticas, toca en el calendario el día del entrenamiento y ábrelo. Ahí puedes corregir la distancia, el tiempo y los demás datos, o eliminar el entrenamiento.\n\nUn entrenamiento eliminado deja de contar en tus estadísticas y en tu plan.',
  faq_question_6: '6. He terminado un entrenamiento, pero no aparece como hecho en mi plan. ¿Qué puedo hacer?',
  faq_answer_6:
    'Un entrenamiento cuenta para tu plan cuando lo empiezas desde el plan y lo guardas al terminar. Comprueba que:\n- empezaste el entrenamiento desde tu plan y no desde otra lista;\n- tenías conexión a internet cuando lo guardaste.\n\nSi sigue sin aparecer, escríbenos a support@nerova.app.',
  faq_question_7: '7. ¿Cómo configuro la longitud de mi piscina?',
  faq_answer_7:
    'Abre un entrenamiento y toca la longitud de la piscina en los ajustes del entrenamiento. Elige 25 m, 50 m o 25 yd, o añade tu propia longitud en «Otra».\n\nLas distancias de todos los ejercicios se adaptarán a tu piscina.',
  faq_question_8: '8. ¿Cómo cambio entre metros y yardas?',
  faq_answer_8:
    'Eliges las unidades de distancia al crear tu plan personal. Más adelante puedes cambiarlas en los ajustes del entrenamiento, en «Unidades».\n\nSi nadas en una piscina de yardas, configura también la longitud de la piscina en 25 yd para que todas las distancias coincidan con tu piscina.',
  faq_question_9: '9. ¿Puedo cambiar mis días de natación o la duración de mi plan?',
  faq_answer_9:
    'Puedes elegir otros días de natación cuando quieras: abre tu plan de entrenamiento y toca Ajustes. Tus entrenamientos se organizarán según los nuevos días.\n\nPara cambiar la duración del plan o tu objetivo, crea un plan de entrenamiento nuevo. Tus entrenamientos completados se quedan en tus estadísticas.',
  faq_question_10: '10. ¿Cómo uso Nerova en mi Apple Watch?',
  faq_answer_10:
    'Instala Nerova en tu reloj desde la app Watch de tu iPhone. Luego abre un entrenamiento en Nerova en el iPhone y envíalo a tu reloj.\n\nEl reloj te guiará en cada ejercicio y tus resultados volverán a la app cuando termines.',
  faq_question_11: '11. ¿Cómo conecto mi reloj Garmin?',
  faq_answer_11:
    'En Ajustes, toca Conectar reloj inteligente y elige Garmin. Inicia sesión con tu cuenta de Garmin y permite que Nerova envíe entrenamientos a Garmin Connect.\n\nDespués sincroniza tu reloj en la app Garmin Connect para que los entrenamientos se copien en él.',
  faq_question_12: '12. Un entrenamiento no aparece en mi reloj Garmin. ¿Qué hago?',
  faq_answer_12:
    'Comprueba que:\n- tu reloj está sincronizado en la app Garmin Connect;\n- el entrenamiento aparece en Garmin Connect, en Entrenamiento → Entrenamientos;\n- tu reloj admite entrenamientos de natación en piscina.\n\nSi has restablecido la conexión en los ajustes, vuelve a conectar tu reloj antes de enviar el siguiente entrenamiento.',
  faq_question_13: '13. ¿Cómo cambio el idioma de la app?',
  faq_answer_13:
    'Nerova usa el idioma de tu teléfono si es español, inglés, alemán, francés, portugués o ruso; si tu teléfono está en catalán, la verás en español, y con cualquier otro idioma, en inglés.\n\nPara cambiarlo, cambia el idioma en los ajustes de tu teléfono; en un iPhone también puedes elegir un idioma solo para Nerova en Ajustes → Nerova → Idioma. Después cierra Nerova y vuelve a abrirla.',
};
