/*
 * Supplies the Spanish wording for a group of butterfly swimming exercises as one constant lookup
 * table. There is no logic here: a caller picks an entry by its numeric id and gets a title, a
 * one-sentence tip and a structured description. The description runs from required equipment,
 * where there is some, through ordered steps to points to remember and a closing remark on the
 * benefit. The imported type is what holds the entries to a common shape; being a type-only
 * import, it is erased at compile time and adds no runtime dependency on the source module.
 */
import type { ExerciseTextSource } from '../../LanguageRecordsSource';

/**
 * Ids 161 to 172 are the contract with whoever reads the table, so rewording is free but
 * renumbering shows a swimmer the wrong text. `Record<number, …>` accepts any number, so the
 * compiler cannot report a forgotten id; reading 173 here yields undefined at run time. `Readonly`
 * blocks reassigning entries, at the top level only. `lead` appears just where equipment is
 * required (166, 168, 170). `keepInMind` may be a string or a list: 161 has two points, the rest a
 * plain string, so readers must handle both. Counts recur within an entry: the 3-3-3 title of 164
 * must match its steps.
 */
export const butterfly: Readonly<Record<number, ExerciseTextSource>> = {
  161: {
    name: 'Mariposa constante con un ritmo tranquilo',
    advice: 'Mantén un ritmo tranquilo y deja que el cuerpo ondule.',
    description: {
      steps: [
        'Nada mariposa a un ritmo moderado y regular.',
        'Haz dos patadas de mariposa por brazada: una al entrar las manos y otra al empujar hacia atrás.',
        'Respira hacia delante, a ras del agua, en cada brazada o cada dos.',
      ],
      keepInMind: [
        'El movimiento empieza en el pecho; los brazos siguen la ondulación.',
        'Lleva los brazos hacia delante bajos y relajados sobre el agua.',
      ],
      closing: ['La mariposa constante desarrolla fuerza y resistencia en el estilo.'],
    },
  },
  162: {
    name: 'Sprint de mariposa',
    advice: 'Esfuerzo máximo, pero conserva las dos patadas en cada brazada.',
    description: {
      steps: [
        'Impúlsate, haz unas patadas de mariposa bajo el agua y empieza a nadar rápido.',
        'Nada toda la repetición al máximo.',
        'Respira cada dos brazadas si puedes.',
        'Descansa por completo antes del siguiente sprint.',
      ],
      keepInMind: 'Mueve los brazos rápido sobre el agua y mantén la cabeza baja al respirar.',
      closing: ['Los sprints de mariposa desarrollan potencia y velocidad.'],
    },
  },
  163: {
    name: 'Mariposa con un brazo, el otro delante',
    advice: 'Un brazo tira y el cuerpo ondula como en el estilo completo.',
    description: {
      steps: [
        'Nada mariposa con un brazo; mantén el otro estirado hacia delante.',
        'Conserva la ondulación del cuerpo y dos patadas por brazada.',
        'Respira hacia el lado del brazo que trabaja, a ras del agua.',
        'Cambia de brazo después de cada largo o a mitad de la repetición.',
      ],
      keepInMind: 'No pierdas la ondulación: el pecho baja cuando entra la mano.',
      closing: ['El ejercicio enseña la coordinación del brazo y la patada sin el esfuerzo del estilo completo.'],
    },
  },
  164: {
    name: 'Ejercicio "3-3-3": 3 brazadas con el brazo izquierdo, 3 con el derecho, 3 completas',
    advice: 'Cuenta las brazadas y mantén la ondulación en todas.',
    description: {
      steps: [
        'Nada 3 brazadas de mariposa solo con el brazo izquierdo.',
        'Nada 3 brazadas solo con el brazo derecho.',
        'Nada 3 brazadas completas de mariposa con los dos brazos.',
        'Vuelve a empezar desde el principio.',
      ],
      keepInMind: 'Mantén el mismo ritmo de dos patadas por brazada en las tres partes.',
      closing: ['El ejercicio une las brazadas con un brazo al estilo completo.'],
    },
  },
  165: {
    name: 'Ondulación del cuerpo: la onda sin los brazos',
    advice: 'Muévete desde el pecho, no desde las rodillas.',
    description: {
      steps: [
        'Impúlsate con los brazos junto al cuerpo o estirados hacia delante.',
        'Presiona suavemente el pecho hacia abajo y déjalo subir; la cadera sigue y luego las piernas.',
        'Deja que la onda recorra el cuerpo hasta los pies.',
        'Levanta la cabeza hacia delante un momento para respirar.',
      ],
      keepInMind: 'Haz ondas pequeñas y fluidas, no grandes ni bruscas.',
      closing: ['El ejercicio enseña la ondulación del cuerpo sobre la que se construye la mariposa.'],
    },
  },
  166: {
    name: 'Con tabla: patada de mariposa',
    advice: 'Las dos piernas juntas; la patada empieza en la cadera.',
    description: {
      lead: 'Necesitas una tabla.',
      steps: [
        'Sujeta la tabla delante con los brazos estirados.',
        'Patea con las dos piernas juntas, como la cola de un delfín.',
        'Deja que la cadera suba y baje un poco con cada patada.',
      ],
      keepInMind: 'No dobles mucho las rodillas; las piernas siguen largas y sueltas.',
      closing: ['El ejercicio construye una patada de mariposa fuerte y regular.'],
    },
  },
  167: {
    name: 'Patada de mariposa boca arriba',
    advice: 'Patadas pequeñas y rápidas; las rodillas se quedan bajo el agua.',
    description: {
      steps: [
        'Túmbate boca arriba, con los brazos junto al cuerpo o estirados por encima de la cabeza.',
        'Patea con las dos piernas juntas, hacia arriba y hacia abajo.',
        'Mantén la cabeza quieta y respira libremente.',
      ],
      keepInMind: 'Patea también hacia arriba con el empeine, no solo hacia abajo.',
      closing: ['Boca arriba puedes respirar libremente y concentrarte en la patada.'],
    },
  },
  168: {
    name: 'Con aletas: patada de mariposa en posición hidrodinámica',
    advice: 'Patadas largas y fluidas: las aletas hacen que cada onda cuente.',
    description: {
      lead: 'Necesitas aletas de natación.',
      steps: [
        'Ponte las aletas e impúlsate en posición hidrodinámica, con los brazos estirados delante.',
        'Patea mariposa con las dos piernas juntas, desde el pecho y la cadera.',
        'Levanta la cabeza hacia delante un momento para respirar, o patea de lado.',
      ],
      keepInMind: 'Mantén los brazos y la cabeza quietos entre respiraciones.',
      closing: ['Las aletas desarrollan la fuerza y la sensación de la onda en la patada de mariposa.'],
    },
  },
  169: {
    name: 'Patada de mariposa bajo el agua después del impulso',
    advice: 'Quédate bajo el agua en posición hidrodinámica mientras vayas rápido.',
    description: {
      steps: [
        'Impúlsate bajo el agua en posición hidrodinámica.',
        'Patea mariposa rápido y con ondas pequeñas.',
        'Sube antes de perder velocidad y nada suave hasta el final del largo.',
      ],
      keepInMind: 'Quédate cerca de la superficie y nunca vayas más lejos de lo que te resulte cómodo sin respirar.',
      closing: ['La patada subacuática es la parte más rápida de cada salida y cada viraje.'],
    },
  },
  170: {
    name: 'Con aletas: mariposa',
    advice: 'Las aletas te dan tiempo para una brazada larga y relajada.',
    description: {
      lead: 'Necesitas aletas de natación.',
      steps: [
        'Ponte las aletas y nada mariposa a un ritmo constante.',
        'Haz dos patadas de mariposa por cada brazada.',
        'Lleva los brazos hacia delante relajados y bajos sobre el agua.',
      ],
      keepInMind: 'Aprovecha la velocidad extra para mantener la brazada larga y la respiración baja.',
      closing: ['Las aletas facilitan la mariposa y te permiten sentir el ritmo correcto.'],
    },
  },
  171: {
    name: 'Cuenta tus brazadas de mariposa',
    advice: 'Menos brazadas con una onda más fuerte y una tracción más larga.',
    description: {
      steps: [
        'Nada mariposa a un ritmo moderado.',
        'Cuenta cada brazada de una pared a la otra.',
        'Intenta mantener el número o bajarlo en el siguiente largo.',
      ],
      keepInMind: 'Empuja el agua hacia atrás hasta la cadera en cada brazada.',
      closing: ['Contar brazadas te muestra lo eficiente que es tu mariposa.'],
    },
  },
  172: {
    name: 'Mariposa respirando cada dos brazadas',
    advice: 'Una brazada respirando, otra con la cara en el agua.',
    description: {
      steps: [
        'Nada mariposa.',
        'Respira en una brazada y mantén la cara en el agua en la siguiente.',
        'Mantén un ritmo regular.',
      ],
      keepInMind:
        'En la brazada en que respiras, adelanta la barbilla en vez de subirla y vuelve a meter la cara pronto.',
      closing: ['Respirar menos veces mantiene el cuerpo más bajo y la brazada más plana.'],
    },
  },
};
