/*
 * Provides the Spanish wording for beginner exercises, again as static data looked up by exercise
 * number. Followed by rising number, the entries build on each other: breathing with the face in
 * the water (221 to 223), floating (224 to 228), gliding and kicking (229 to 232), then arm
 * strokes and first lengths (233 to 236), with a kick on the back at the end. Later texts assume
 * skills from earlier ones, such as 234, which starts with the push-off and glide taught in 229.
 * Descriptions therefore stay short and don't explain those skills again.
 */
import type { ExerciseTextSource } from '../../LanguageRecordsSource';

/**
 * The lead has two uses here: in 221 to 223 it says where to stand, and in 224, 225, 228, 230,
 * 232, 233 and 235 it names the equipment. The other entries leave it out, so code showing a
 * description must cope with its absence. Entries 221 to 224 and 226 to 228 say "el tiempo
 * indicado" and give no number of seconds; the text stays valid for a 10-second or a 30-second
 * hold, but makes sense just where a duration is shown beside it. Steps on standing up or lifting
 * the head to breathe are part of the instructions for non-swimmers, so keep them when shortening.
 */
export const beginner: Readonly<Record<number, ExerciseTextSource>> = {
  221: {
    name: 'Aguanta la respiración con la cara en el agua',
    advice: 'Toma aire con calma, mete la cara en el agua y mantente relajado.',
    description: {
      lead: 'Colócate donde el agua te llegue al pecho y agárrate al borde si quieres.',
      steps: [
        'Toma aire profundamente por la boca.',
        'Mete la cara en el agua y aguanta la respiración el tiempo indicado.',
        'Levanta la cabeza, suelta el aire y vuelve a tomarlo con calma.',
        'Descansa unas cuantas respiraciones antes de repetir.',
      ],
      keepInMind: 'Mantén los ojos abiertos, con gafas si las tienes: ver el agua te ayuda a sentirte seguro.',
      closing: ['Aguantar la respiración con calma es el primer paso para meter la cara en el agua al nadar.'],
    },
  },
  222: {
    name: 'Suelta el aire en el agua: burbujas largas por la boca y la nariz',
    advice: 'Suelta el aire despacio bajo el agua hasta que sientas los pulmones vacíos.',
    description: {
      lead: 'Colócate donde el agua te llegue al pecho.',
      steps: [
        'Toma aire por la boca fuera del agua.',
        'Mete la cara en el agua y suelta el aire despacio por la boca y la nariz, haciendo burbujas.',
        'Sigue soltando el aire durante el tiempo indicado.',
        'Levanta la cabeza y vuelve a tomar aire.',
      ],
      keepInMind: 'Si sueltas el aire bajo el agua, solo tienes que tomarlo cuando la boca está fuera.',
      closing: ['Este es el ritmo de respiración de todos los estilos.'],
    },
  },
  223: {
    name: 'Burbujas en el borde: toma aire, sumérgete, suelta el aire',
    advice: 'Agárrate al borde y respira con un ritmo tranquilo y regular.',
    description: {
      lead: 'Colócate junto a la pared y agárrate al borde con las dos manos.',
      steps: [
        'Toma aire fuera del agua.',
        'Dobla las rodillas para que la cabeza quede bajo el agua y suelta el aire en burbujas.',
        'Sube, toma aire y vuelve a bajar.',
        'Repite con un ritmo tranquilo durante el tiempo indicado.',
      ],
      keepInMind: 'Suelta todo el aire bajo el agua, así tendrás sitio para una respiración profunda fuera.',
      closing: ['El ejercicio convierte la respiración en el agua en un hábito.'],
    },
  },
  224: {
    name: 'Con pull buoy: flota boca abajo',
    advice: 'Deja que el pull buoy sostenga tus piernas y relaja el resto del cuerpo.',
    description: {
      lead: 'Necesitas un pull buoy.',
      steps: [
        'Sujeta el pull buoy entre los muslos.',
        'Toma aire, estira los brazos hacia delante y túmbate boca abajo con la cara en el agua.',
        'Flota durante el tiempo indicado y después ponte de pie.',
      ],
      keepInMind:
        'Para ponerte de pie, lleva las rodillas al pecho, empuja con las manos hacia abajo y levanta la cabeza.',
      closing: ['El pull buoy te ayuda a sentir cómo te sostiene el agua.'],
    },
  },
  225: {
    name: 'Con pull buoy: flota y patea suavemente',
    advice: 'Patadas suaves, cuerpo largo, cara en el agua.',
    description: {
      lead: 'Necesitas un pull buoy.',
      steps: [
        'Sujeta el pull buoy con las manos y los brazos estirados hacia delante.',
        'Túmbate boca abajo y patea suavemente con las piernas largas.',
        'Levanta la cabeza para respirar siempre que lo necesites.',
      ],
      keepInMind: 'Patea desde la cadera, no desde las rodillas.',
      closing: ['El ejercicio une la flotación con tu primer movimiento por el agua.'],
    },
  },
  226: {
    name: 'Estrella boca abajo: brazos y piernas bien abiertos',
    advice: 'Toma aire, túmbate en el agua y ábrete como una estrella.',
    description: {
      steps: [
        'Toma aire profundamente y túmbate boca abajo con la cara en el agua.',
        'Abre bien los brazos y las piernas, como una estrella.',
        'Mantente relajado y flota durante el tiempo indicado.',
        'Ponte de pie con calma.',
      ],
      keepInMind: 'Cuanto más te relajes, mejor flotarás.',
      closing: ['La estrella te demuestra que el agua te sostiene.'],
    },
  },
  227: {
    name: 'Estrella boca arriba',
    advice: 'Orejas en el agua, tripa arriba, brazos y piernas bien abiertos.',
    description: {
      steps: [
        'Túmbate boca arriba con las orejas en el agua y la mirada en el techo.',
        'Abre bien los brazos y las piernas, como una estrella.',
        'Sube un poco la tripa y respira con calma.',
        'Flota durante el tiempo indicado.',
      ],
      keepInMind: 'No levantes la cabeza: hace que se hunda la cadera.',
      closing: ['Flotar boca arriba es la base de la espalda y una forma segura de descansar en el agua.'],
    },
  },
  228: {
    name: 'Con pull buoy: estrella',
    advice: 'El pull buoy te da apoyo hasta que puedas flotar solo.',
    description: {
      lead: 'Necesitas un pull buoy.',
      steps: [
        'Sujeta el pull buoy contra el pecho o entre los muslos.',
        'Toma aire y túmbate en el agua con los brazos y las piernas bien abiertos.',
        'Flota durante el tiempo indicado y luego ponte de pie con calma.',
      ],
      keepInMind: 'Relaja el cuello y los hombros; los músculos tensos te hacen hundirte.',
      closing: ['El ejercicio te da confianza al flotar.'],
    },
  },
  229: {
    name: 'Impúlsate desde la pared y deslízate',
    advice: 'Impúlsate, estírate y deslízate todo lo que puedas.',
    description: {
      steps: [
        'Colócate de espaldas a la pared y apoya un pie en ella.',
        'Toma aire, estira los brazos hacia delante y mete la cara en el agua.',
        'Impúlsate y deslízate con el cuerpo largo, sin moverte.',
        'Ponte de pie cuando pierdas velocidad.',
      ],
      keepInMind: 'Mantén la cabeza entre los brazos y mira al fondo.',
      closing: ['Deslizarte te enseña la posición larga con la que empiezan todos los estilos.'],
    },
  },
  230: {
    name: 'Con tabla: impúlsate y deslízate',
    advice: 'Brazos estirados sobre la tabla, cuerpo largo, cara en el agua.',
    description: {
      lead: 'Necesitas una tabla.',
      steps: [
        'Sujeta la tabla delante con los brazos estirados.',
        'Impúlsate desde la pared y deslízate con el cuerpo largo.',
        'Cuando pierdas velocidad, patea suavemente para seguir avanzando.',
        'Levanta la cabeza para respirar siempre que lo necesites.',
      ],
      keepInMind: 'No hundas la tabla; deja que flote plana sobre el agua.',
      closing: ['La tabla te ayuda a deslizarte y patear un largo entero.'],
    },
  },
  231: {
    name: 'Deslizar y patear: impulso, deslizamiento y después patada',
    advice: 'Primero deslízate y empieza a patear antes de perder velocidad.',
    description: {
      steps: [
        'Impúlsate desde la pared con los brazos estirados hacia delante.',
        'Deslízate un momento con el cuerpo largo.',
        'Empieza una patada de crol suave y sigue avanzando.',
        'Levanta la cabeza hacia delante para respirar, o ponte de pie y vuelve a empezar.',
      ],
      keepInMind: 'Piernas largas, tobillos sueltos: basta con patadas pequeñas.',
      closing: ['El ejercicio une el deslizamiento con la patada.'],
    },
  },
  232: {
    name: 'Con tabla: patada con las piernas',
    advice: 'Sujeta la tabla con los brazos estirados y patea desde la cadera.',
    description: {
      lead: 'Necesitas una tabla.',
      steps: [
        'Sujeta la tabla delante con los brazos estirados.',
        'Patea con las piernas, subiendo y bajando de forma alterna.',
        'Respira cuando lo necesites, con la cabeza fuera o levantándola del agua.',
      ],
      keepInMind: 'Mantén las piernas casi rectas y los tobillos sueltos.',
      closing: ['El ejercicio construye la patada que mantiene tu cuerpo arriba en el agua.'],
    },
  },
  233: {
    name: 'Con pull buoy: brazos de crol',
    advice: 'Brazadas largas, suelta el aire en el agua.',
    description: {
      lead: 'Necesitas un pull buoy.',
      steps: [
        'Sujeta el pull buoy entre los muslos.',
        'Túmbate boca abajo y tira con un brazo después del otro, hasta la cadera.',
        'Gira la cabeza hacia el lado para respirar, o ponte de pie para respirar si todavía te cuesta.',
      ],
      keepInMind: 'Lleva cada brazo hacia delante por encima del agua y estírate lejos.',
      closing: ['El pull buoy mantiene tus piernas arriba, así puedes concentrarte en los brazos.'],
    },
  },
  234: {
    name: 'Tus primeros largos de crol',
    advice: 'Despacio y con calma: para y ponte de pie siempre que lo necesites.',
    description: {
      steps: [
        'Impúlsate, deslízate y empieza a patear.',
        'Añade las brazadas: un brazo después del otro.',
        'Suelta el aire en el agua y gira la cabeza hacia el lado para tomarlo.',
        'Para y ponte de pie cuando necesites descansar, y después continúa.',
      ],
      keepInMind: 'El objetivo es seguir avanzando con calma, no ir rápido.',
      closing: ['Con cada largo tu crol se vuelve más fluido y más fácil.'],
    },
  },
  235: {
    name: 'Con aletas: crol',
    advice: 'Las aletas te ayudan a avanzar; mantén las brazadas largas.',
    description: {
      lead: 'Necesitas aletas de natación.',
      steps: [
        'Ponte las aletas.',
        'Impúlsate y nada crol con una patada suave.',
        'Suelta el aire en el agua y gira la cabeza para tomarlo.',
      ],
      keepInMind: 'Patea con las piernas largas; las aletas hacen el resto.',
      closing: ['Las aletas te dan velocidad y tiempo, así respirar resulta más fácil.'],
    },
  },
  236: {
    name: 'Tus primeros largos de braza',
    advice: 'Tirar, respirar, patear, deslizar: un paso después de otro.',
    description: {
      steps: [
        'Impúlsate y deslízate con los brazos delante.',
        'Abre las manos un poco hacia fuera y hacia atrás, levanta la cabeza y toma aire.',
        'Lleva las manos otra vez hacia delante, patea con las dos piernas y deslízate.',
        'Para y ponte de pie cuando necesites descansar, y después continúa.',
      ],
      keepInMind: 'Tómate tu tiempo en el deslizamiento.',
      closing: ['En braza ves hacia dónde vas, y eso ayuda a muchos principiantes a sentirse seguros.'],
    },
  },
  237: {
    name: 'Patada boca arriba, brazos junto al cuerpo',
    advice: 'Orejas en el agua, tripa arriba, patadas pequeñas.',
    description: {
      steps: [
        'Túmbate boca arriba con los brazos junto al cuerpo y las orejas en el agua.',
        'Patea suavemente con las piernas largas.',
        'Mira hacia arriba y respira libremente.',
      ],
      keepInMind: 'Mantén las rodillas bajo el agua y la tripa arriba.',
      closing: ['Patear boca arriba es el primer paso hacia la espalda.'],
    },
  },
};
