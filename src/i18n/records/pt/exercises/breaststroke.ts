/*
 * Supplies the Portuguese wording for a block of breaststroke drills as one constant lookup table,
 * with no logic of its own. A reader indexes the table by exercise number and gets a short name, a
 * one-line cue and a structured description. The description runs from ordered steps through a
 * point to keep in mind to a closing remark on the benefit, with a lead sentence in front only
 * where equipment is needed. The import is type-only, so it is erased on compilation and the table
 * has no runtime dependency; the type still makes the compiler check the shape of each entry.
 */
import type { ExerciseTextSource } from '../../LanguageRecordsSource';

/**
 * The number is the only link between a text and its exercise, so renumbering an entry attaches
 * its words to a different number without a type error. Keys run from 141 to 155 without a gap.
 * Record<number, …> does not list them: breaststroke[156] passes the key check but yields
 * undefined at runtime. Readonly blocks reassigning entries at compile time only; it does not
 * freeze the object. keepInMind takes one string or an array, as 142 shows with two reminders,
 * while closing is an array even for one sentence. Entries 146 and 150 carry a lead because they
 * need a kickboard and a pull buoy.
 */
export const breaststroke: Readonly<Record<number, ExerciseTextSource>> = {
  141: {
    name: 'Nado peito leve com deslize longo',
    advice: 'Deslize depois de cada pernada e mantenha o ritmo leve.',
    description: {
      steps: [
        'Nade peito num ritmo leve.',
        'Depois de cada pernada, alongue-se e deslize um instante com os braços à frente.',
        'Solte o ar na água enquanto desliza.',
      ],
      keepInMind: 'Coloque o rosto na água durante o deslize; isso poupa o pescoço e as costas.',
      closing: ['O nado peito leve aquece as pernas e o quadril e ajuda você a se recuperar.'],
    },
  },
  142: {
    name: 'Nado peito em ritmo constante e moderado',
    advice: 'Puxar, respirar, pernada, deslizar: respeite a ordem em cada braçada.',
    description: {
      steps: [
        'Nade peito num ritmo moderado que você consiga manter durante toda a distância.',
        'Inspire enquanto os braços puxam e a cabeça sobe.',
        'Faça a pernada enquanto os braços vão para a frente e depois deslize.',
      ],
      keepInMind: [
        'O deslize pode ser curto, mas deve estar sempre presente.',
        'Não puxe os braços para trás além dos ombros.',
      ],
      closing: ['O nado peito constante desenvolve a resistência e um ritmo regular.'],
    },
  },
  143: {
    name: 'Tiro de nado peito',
    advice: 'Ritmo mais rápido, mas sem pular a pernada nem o alongamento.',
    description: {
      steps: [
        'Impulsione-se, deslize um instante e comece a nadar rápido.',
        'Nade a repetição inteira no máximo, com um ritmo rápido e potente.',
        'Descanse completamente antes do próximo tiro.',
      ],
      keepInMind: 'Mesmo em velocidade máxima o corpo se alonga depois de cada pernada, só que por menos tempo.',
      closing: ['Os tiros de nado peito desenvolvem a velocidade e a potência da pernada.'],
    },
  },
  144: {
    name: 'Nado peito em ritmo de limiar: forte, mas regular',
    advice: 'Mantenha um ritmo forte que seja igual em cada repetição.',
    description: {
      steps: [
        'Nade cada repetição num ritmo forte que você mal consiga manter.',
        'Busque o mesmo tempo em cada repetição.',
        'Faça um descanso curto e respire com calma.',
      ],
      keepInMind: 'Uma pernada forte e um deslize curto mantêm você rápido quando se cansa.',
      closing: ['As séries de limiar elevam o ritmo que você consegue manter em distâncias mais longas.'],
    },
  },
  145: {
    name: 'Conte suas braçadas de nado peito',
    advice: 'Menos braçadas por piscina com uma pernada mais forte e um deslize mais longo.',
    description: {
      steps: [
        'Nade peito num ritmo moderado.',
        'Conte cada braçada de uma parede até a outra.',
        'Na piscina seguinte, tente manter o número ou diminuí-lo.',
      ],
      keepInMind: 'Deixe o deslize trabalhar, mas não pare: o corpo continua avançando.',
      closing: ['Contar as braçadas mostra quanto cada pernada e cada puxada rendem.'],
    },
  },
  146: {
    name: 'Com prancha: pernada de peito',
    advice: 'Calcanhares em direção aos glúteos, pés para fora e depois pernada em arco para trás.',
    description: {
      lead: 'Você precisa de uma prancha.',
      steps: [
        'Segure a prancha à frente com os braços estendidos.',
        'Leve os calcanhares em direção aos glúteos, com os joelhos afastados mais ou menos na largura do quadril.',
        'Vire os pés para fora e faça a pernada em arco para trás até as pernas ficarem juntas e retas.',
        'Deslize um instante com as pernas retas e comece a próxima pernada.',
      ],
      keepInMind: 'Empurre a água com a parte interna dos pés e com as canelas.',
      closing: ['O exercício constrói uma pernada forte, a principal fonte de velocidade no nado peito.'],
    },
  },
  147: {
    name: 'Pernada de peito de costas',
    advice: 'Mantenha os joelhos debaixo da água; só as canelas se mexem.',
    description: {
      steps: [
        'Deite de costas, com os braços junto ao corpo ou estendidos acima da cabeça.',
        'Leve os calcanhares para baixo e em direção aos glúteos, com os joelhos abaixo da superfície.',
        'Vire os pés para fora e faça a pernada em arco para trás até juntar as pernas.',
        'Deslize um instante com as pernas retas.',
      ],
      keepInMind: 'Se os joelhos saírem da água, você está puxando demais.',
      closing: ['De costas você vê os seus joelhos, o que ajuda a manter a pernada estreita.'],
    },
  },
  148: {
    name: 'Pernada de peito em posição hidrodinâmica, braços estendidos à frente',
    advice: 'Braços juntos à frente, rosto na água: só as pernas trabalham.',
    description: {
      steps: [
        'Impulsione-se e estenda os braços à frente, uma mão sobre a outra.',
        'Faça pernadas de peito com o rosto na água.',
        'Levante a cabeça rapidamente para respirar depois de cada pernada ou a cada duas.',
        'Deslize depois de cada pernada.',
      ],
      keepInMind: 'Mantenha os braços e a cabeça parados para que o corpo continue longo.',
      closing: ['O exercício treina a pernada na posição em que ela é mais eficaz.'],
    },
  },
  149: {
    name: 'Educativo: 2 pernadas, 1 braçada',
    advice: 'Depois da braçada, faça duas pernadas completas antes da próxima puxada.',
    description: {
      steps: [
        'Nade um ciclo de peito: puxar, respirar, pernada.',
        'Faça uma segunda pernada com os braços estendidos à frente e o rosto na água.',
        'Depois comece o próximo ciclo.',
      ],
      keepInMind: 'Deslize completamente depois de cada pernada e mantenha o corpo longo.',
      closing: ['O educativo treina o alongamento depois da pernada e uma pernada forte e regular.'],
    },
  },
  150: {
    name: 'Com pull buoy: só braços de peito',
    advice: 'Puxe para fora e em círculo, e depois lance as mãos juntas para a frente.',
    description: {
      lead: 'Você precisa de um pull buoy.',
      steps: [
        'Segure o pull buoy entre as coxas e deixe as pernas descansarem.',
        'Nade braços de peito: abra as mãos para fora, junte-as sob o peito e lance-as para a frente.',
        'Inspire quando as mãos se juntam sob o peito.',
      ],
      keepInMind: 'Mantenha a puxada à frente dos ombros; não puxe até o quadril.',
      closing: ['O exercício fortalece a braçada e o momento da respiração.'],
    },
  },
  151: {
    name: 'Braços de peito com pernada de crawl',
    advice: 'Mantenha a pernada de crawl enquanto os braços fazem o peito.',
    description: {
      steps: [
        'Nade braços de peito.',
        'Ao mesmo tempo, faça a pernada de crawl de forma regular.',
        'Inspire enquanto os braços puxam e a cabeça sobe.',
      ],
      keepInMind: 'A pernada mantém o corpo no alto, então você pode se concentrar numa puxada limpa.',
      closing: ['O educativo treina a braçada isolada sem que as pernas afundem.'],
    },
  },
  152: {
    name: 'Nado peito com deslize longo: conte até três',
    advice: 'Segure cada deslize enquanto conta até três.',
    description: {
      steps: [
        'Nade peito.',
        'Depois de cada pernada, deslize com braços e pernas retos enquanto conta até três.',
        'Depois comece a próxima braçada.',
      ],
      keepInMind: 'Mantenha o rosto na água e o corpo longo durante o deslize.',
      closing: ['O educativo ensina você a aproveitar totalmente a velocidade da pernada.'],
    },
  },
  153: {
    name: 'Braços de peito com pernada de borboleta',
    advice: 'Uma pequena pernada de borboleta a cada braçada.',
    description: {
      steps: [
        'Nade braços de peito.',
        'Quando as mãos forem para a frente, faça uma pernada de borboleta.',
        'Alongue-se e deslize, e depois comece a próxima braçada.',
      ],
      keepInMind: 'A ondulação começa no peito e passa pelo quadril até os pés.',
      closing: ['O educativo treina a ondulação do corpo, que dá fluidez ao nado peito rápido.'],
    },
  },
  154: {
    name: 'Nado peito com a cabeça fora da água',
    advice: 'Olhe para a frente e mantenha a pernada forte.',
    description: {
      steps: [
        'Nade peito com a cabeça fora da água, olhando para a frente.',
        'Faça braçadas curtas e rápidas à frente dos ombros.',
        'Faça a pernada com força para que o corpo não afunde.',
      ],
      keepInMind: 'Nade assim só distâncias curtas: isso força o pescoço.',
      closing: ['O educativo fortalece a braçada e a pernada.'],
    },
  },
  155: {
    name: 'Filipina de peito depois do impulso',
    advice: 'Uma puxada longa debaixo da água, uma pernada de borboleta e uma pernada de peito.',
    description: {
      steps: [
        'Impulsione-se debaixo da água em posição hidrodinâmica.',
        'Puxe os dois braços até o quadril e faça uma pernada de borboleta.',
        'Deslize, leve as mãos para a frente perto do corpo e faça uma pernada de peito.',
        'Suba à superfície e nade peito até o fim da piscina.',
      ],
      keepInMind: 'Segure cada posição por um instante: os deslizes deixam a filipina rápida.',
      closing: ['Uma boa filipina faz você ganhar distância depois de cada saída e cada virada.'],
    },
  },
};
