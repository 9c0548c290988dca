/*
 * Holds the Brazilian Portuguese texts for first lessons in the water, keyed by exercise number
 * from 221 to 237. The numbers follow a learning path: breathing out and holding the breath, then
 * floating, then pushing off and gliding, then kicking and the first lengths of crawl and
 * breaststroke. Entries share the shape used by the backstroke table, and the two number ranges
 * don't overlap. The wording assumes a swimmer who may need to stop, so many steps say when to
 * stand up or lift the head to breathe; keep those cues when shortening a text.
 */
import type { ExerciseTextSource } from '../../LanguageRecordsSource';

/**
 * Here `lead` does two jobs: in 221 to 223 it says where to stand or what to hold, and in the "Com
 * ...:" exercises it names the equipment needed. Without such a condition it is left out, as in
 * 226. Timed exercises say "pelo tempo indicado" instead of a figure, so a text such as 221 stays
 * right whatever duration is set; don't write seconds into it. Steps are read in order: 229
 * breathes in before the face goes into the water. `Readonly` blocks reassigning an entry at
 * compile time and has no effect at run time.
 */
export const beginner: Readonly<Record<number, ExerciseTextSource>> = {
  221: {
    name: 'Prenda a respiração com o rosto na água',
    advice: 'Inspire com calma, coloque o rosto na água e fique relaxado.',
    description: {
      lead: 'Fique onde a água chega ao seu peito e segure na borda, se quiser.',
      steps: [
        'Inspire fundo pela boca.',
        'Coloque o rosto na água e prenda a respiração pelo tempo indicado.',
        'Levante a cabeça, solte o ar e inspire de novo com calma.',
        'Descanse por algumas respirações antes de repetir.',
      ],
      keepInMind: 'Mantenha os olhos abertos, com óculos se tiver: ver a água ajuda você a se sentir seguro.',
      closing: ['Prender a respiração com calma é o primeiro passo para colocar o rosto na água ao nadar.'],
    },
  },
  222: {
    name: 'Expire na água: bolhas longas pela boca e pelo nariz',
    advice: 'Solte o ar devagar debaixo da água até sentir os pulmões vazios.',
    description: {
      lead: 'Fique onde a água chega ao seu peito.',
      steps: [
        'Inspire pela boca fora da água.',
        'Coloque o rosto na água e solte o ar devagar pela boca e pelo nariz, fazendo bolhas.',
        'Continue soltando o ar pelo tempo indicado.',
        'Levante a cabeça e inspire de novo.',
      ],
      keepInMind: 'Se você solta o ar debaixo da água, só precisa inspirar quando a boca está fora dela.',
      closing: ['Este é o ritmo respiratório de todos os estilos.'],
    },
  },
  223: {
    name: 'Bolhas na borda: inspire, afunde, expire',
    advice: 'Segure na borda e respire num ritmo calmo e regular.',
    description: {
      lead: 'Fique junto à parede e segure a borda com as duas mãos.',
      steps: [
        'Inspire fora da água.',
        'Dobre os joelhos para que a cabeça fique debaixo da água e solte o ar em bolhas.',
        'Suba, inspire e desça de novo.',
        'Repita num ritmo calmo pelo tempo indicado.',
      ],
      keepInMind: 'Solte todo o ar debaixo da água, para ter espaço para uma respiração profunda fora dela.',
      closing: ['O exercício transforma a respiração na água num hábito.'],
    },
  },
  224: {
    name: 'Com pull buoy: flutue de barriga para baixo',
    advice: 'Deixe o pull buoy sustentar suas pernas e relaxe o resto do corpo.',
    description: {
      lead: 'Você precisa de um pull buoy.',
      steps: [
        'Segure o pull buoy entre as coxas.',
        'Inspire, estenda os braços à frente e deite de barriga para baixo com o rosto na água.',
        'Flutue pelo tempo indicado e depois fique de pé.',
      ],
      keepInMind: 'Para ficar de pé, leve os joelhos ao peito, empurre as mãos para baixo e levante a cabeça.',
      closing: ['O pull buoy ajuda você a sentir como a água sustenta o corpo.'],
    },
  },
  225: {
    name: 'Com pull buoy: flutue e bata as pernas de leve',
    advice: 'Pernadas leves, corpo longo, rosto na água.',
    description: {
      lead: 'Você precisa de um pull buoy.',
      steps: [
        'Segure o pull buoy nas mãos, com os braços estendidos à frente.',
        'Deite de barriga para baixo e bata as pernas de leve, com as pernas longas.',
        'Levante a cabeça para respirar sempre que precisar.',
      ],
      keepInMind: 'Bata as pernas a partir do quadril, não dos joelhos.',
      closing: ['O exercício liga a flutuação ao seu primeiro deslocamento na água.'],
    },
  },
  226: {
    name: 'Estrela de barriga para baixo: braços e pernas bem abertos',
    advice: 'Inspire, deite na água e abra-se como uma estrela.',
    description: {
      steps: [
        'Inspire fundo e deite de barriga para baixo com o rosto na água.',
        'Abra bem os braços e as pernas, como uma estrela.',
        'Fique relaxado e flutue pelo tempo indicado.',
        'Fique de pé com calma.',
      ],
      keepInMind: 'Quanto mais você relaxar, melhor vai flutuar.',
      closing: ['A estrela mostra que a água sustenta você.'],
    },
  },
  227: {
    name: 'Estrela de costas',
    advice: 'Orelhas na água, barriga para cima, braços e pernas bem abertos.',
    description: {
      steps: [
        'Deite de costas com as orelhas na água e o olhar para o teto.',
        'Abra bem os braços e as pernas, como uma estrela.',
        'Empurre a barriga um pouco para cima e respire com calma.',
        'Flutue pelo tempo indicado.',
      ],
      keepInMind: 'Não levante a cabeça: isso faz o quadril afundar.',
      closing: ['Flutuar de costas é a base do nado costas e uma forma segura de descansar na água.'],
    },
  },
  228: {
    name: 'Com pull buoy: estrela',
    advice: 'O pull buoy dá apoio até você conseguir flutuar sozinho.',
    description: {
      lead: 'Você precisa de um pull buoy.',
      steps: [
        'Segure o pull buoy contra o peito ou entre as coxas.',
        'Inspire e deite na água, com os braços e as pernas bem abertos.',
        'Flutue pelo tempo indicado e depois fique de pé com calma.',
      ],
      keepInMind: 'Relaxe o pescoço e os ombros; músculos tensos fazem você afundar.',
      closing: ['O exercício dá confiança para flutuar.'],
    },
  },
  229: {
    name: 'Impulsione-se na parede e deslize',
    advice: 'Impulsione-se, alongue-se e deslize o máximo que conseguir.',
    description: {
      steps: [
        'Fique de costas para a parede e apoie um pé nela.',
        'Inspire, estenda os braços à frente e coloque o rosto na água.',
        'Impulsione-se e deslize com o corpo longo, sem se mexer.',
        'Fique de pé quando perder velocidade.',
      ],
      keepInMind: 'Mantenha a cabeça entre os braços e olhe para o fundo.',
      closing: ['O deslize ensina a posição longa com que começam todos os estilos.'],
    },
  },
  230: {
    name: 'Com prancha: impulsione-se e deslize',
    advice: 'Braços estendidos sobre a prancha, corpo longo, rosto na água.',
    description: {
      lead: 'Você precisa de uma prancha.',
      steps: [
        'Segure a prancha à frente com os braços estendidos.',
        'Impulsione-se na parede e deslize com o corpo longo.',
        'Quando perder velocidade, bata as pernas de leve para continuar avançando.',
        'Levante a cabeça para respirar sempre que precisar.',
      ],
      keepInMind: 'Não afunde a prancha; deixe que ela flutue reta sobre a água.',
      closing: ['A prancha ajuda você a deslizar e bater as pernas por uma piscina inteira.'],
    },
  },
  231: {
    name: 'Deslizar e bater as pernas: impulso, deslize e depois pernada',
    advice: 'Primeiro deslize e comece a bater as pernas antes de perder velocidade.',
    description: {
      steps: [
        'Impulsione-se na parede com os braços estendidos à frente.',
        'Deslize um instante com o corpo longo.',
        'Comece uma pernada de crawl leve e continue avançando.',
        'Levante a cabeça para a frente para respirar, ou fique de pé e comece de novo.',
      ],
      keepInMind: 'Pernas longas, tornozelos soltos: pernadas pequenas bastam.',
      closing: ['O exercício liga o deslize à pernada.'],
    },
  },
  232: {
    name: 'Com prancha: pernada',
    advice: 'Segure a prancha com os braços estendidos e bata as pernas a partir do quadril.',
    description: {
      lead: 'Você precisa de uma prancha.',
      steps: [
        'Segure a prancha à frente com os braços estendidos.',
        'Bata as pernas para cima e para baixo, alternadamente.',
        'Respire quando precisar, com a cabeça fora da água ou levantando-a.',
      ],
      keepInMind: 'Mantenha as pernas quase retas e os tornozelos soltos.',
      closing: ['O exercício constrói a pernada que mantém seu corpo no alto da água.'],
    },
  },
  233: {
    name: 'Com pull buoy: braços de crawl',
    advice: 'Braçadas longas, solte o ar na água.',
    description: {
      lead: 'Você precisa de um pull buoy.',
      steps: [
        'Segure o pull buoy entre as coxas.',
        'Deite de barriga para baixo e puxe com um braço depois do outro, até o quadril.',
        'Gire a cabeça para o lado para respirar, ou fique de pé para respirar se isso ainda for difícil.',
      ],
      keepInMind: 'Leve cada braço para a frente por cima da água e estenda-o bem longe.',
      closing: ['O pull buoy mantém suas pernas no alto, então você pode se concentrar nos braços.'],
    },
  },
  234: {
    name: 'Suas primeiras piscinas de crawl',
    advice: 'Devagar e com calma: pare e fique de pé sempre que precisar.',
    description: {
      steps: [
        'Impulsione-se, deslize e comece a bater as pernas.',
        'Acrescente as braçadas: um braço depois do outro.',
        'Solte o ar na água e gire a cabeça para o lado para inspirar.',
        'Pare e fique de pé quando precisar descansar, e depois continue.',
      ],
      keepInMind: 'O objetivo é continuar com calma, não ser rápido.',
      closing: ['A cada piscina o seu crawl fica mais fluido e mais fácil.'],
    },
  },
  235: {
    name: 'Com nadadeiras: crawl',
    advice: 'As nadadeiras ajudam você a avançar; mantenha as braçadas longas.',
    description: {
      lead: 'Você precisa de nadadeiras.',
      steps: [
        'Coloque as nadadeiras.',
        'Impulsione-se e nade crawl com uma pernada leve.',
        'Solte o ar na água e gire a cabeça para inspirar.',
      ],
      keepInMind: 'Bata as pernas com as pernas longas; as nadadeiras fazem o resto.',
      closing: ['As nadadeiras dão velocidade e tempo, e assim respirar fica mais fácil.'],
    },
  },
  236: {
    name: 'Suas primeiras piscinas de nado peito',
    advice: 'Puxar, respirar, pernada, deslizar: um passo depois do outro.',
    description: {
      steps: [
        'Impulsione-se e deslize com os braços à frente.',
        'Abra as mãos um pouco para fora e para trás, levante a cabeça e inspire.',
        'Leve as mãos de novo para a frente, faça a pernada com as duas pernas e deslize.',
        'Pare e fique de pé quando precisar descansar, e depois continue.',
      ],
      keepInMind: 'Não tenha pressa no deslize.',
      closing: ['No nado peito você vê para onde está indo, o que ajuda muitos iniciantes a se sentirem seguros.'],
    },
  },
  237: {
    name: 'Pernada de costas, braços junto ao corpo',
    advice: 'Orelhas na água, barriga para cima, pernadas pequenas.',
    description: {
      steps: [
        'Deite de costas com os braços junto ao corpo e as orelhas na água.',
        'Bata as pernas de leve, com as pernas longas.',
        'Olhe para cima e respire livremente.',
      ],
      keepInMind: 'Mantenha os joelhos debaixo da água e a barriga para cima.',
      closing: ['Bater as pernas de costas é o primeiro passo para o nado costas.'],
    },
  },
};
