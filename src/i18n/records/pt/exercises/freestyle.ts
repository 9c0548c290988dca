/*
 * Provides the Portuguese wording for the crawl exercises, covering steady and paced swims,
 * sprints, breathing patterns, equipment work, technique drills and kicking. It is a plain
 * constant: a number selects an entry, and the entry holds all its text, so no entry refers to
 * another and each can be edited alone. Within a description, the arrays carry meaning through
 * their order, since steps say things like "depois" and "a próxima" that depend on what came
 * before. Repeated sentences, such as the snorkel lead in 114 and 131, are separate literals, so
 * rewording one leaves the other unchanged.
 */
import type { ExerciseTextSource } from '../../LanguageRecordsSource';

/**
 * Keys run from 101 to 137; integer keys enumerate in ascending order, so moving an entry in the
 * source does not change iteration order. Entries 136 and 137 contain the sequence "%m" after 25;
 * this table substitutes nothing, so the characters reach the reader of the table exactly as
 * written and should survive any rewording. Some numbers are repeated across fields: 136 gives 10
 * seconds in both name and second step, and 121 spells 6-3-6 as 6 kicks, 3 strokes, 6 kicks in its
 * name and steps. Changing one place alone makes the entry contradict itself. Entries 109 and 123
 * have two closing sentences, so closing cannot be treated as a single string.
 */
export const freestyle: Readonly<Record<number, ExerciseTextSource>> = {
  101: {
    name: 'Crawl leve em ritmo relaxado',
    advice: 'Vá leve: depois de cada piscina você ainda deve conseguir falar.',
    description: {
      steps: [
        'Nade crawl num ritmo leve e regular.',
        'Solte o ar continuamente na água e inspire a cada duas ou três braçadas.',
        'Faça cada braçada longa e deixe o corpo deslizar para a frente.',
      ],
      keepInMind: 'Leve quer dizer leve: guarde sua energia para as séries seguintes.',
      closing: ['Nadar leve aquece músculos e articulações e ajuda você a se recuperar depois de um esforço forte.'],
    },
  },
  102: {
    name: 'Crawl em ritmo constante e moderado',
    advice: 'Escolha um ritmo que você consiga manter durante toda a distância.',
    description: {
      steps: [
        'Nade crawl num ritmo moderado que você conseguiria manter por muito mais tempo.',
        'Mantenha o mesmo ritmo em cada piscina, inclusive na última.',
        'Respire num ritmo regular, a cada duas ou três braçadas.',
      ],
      keepInMind: [
        'Sua braçada deve continuar longa: não deixe que ela encurte quando você se cansar.',
        'Mantenha a cabeça parada entre as respirações e olhe para o fundo da piscina.',
      ],
      closing: ['A natação aeróbica constante constrói a resistência em que se apoiam todas as outras séries.'],
    },
  },
  103: {
    name: 'Progressivo: comece leve e termine rápido',
    advice: 'Acelere aos poucos: os últimos metros são os mais rápidos.',
    description: {
      steps: [
        'Comece cada repetição num ritmo leve.',
        'Aumente um pouco a velocidade a cada poucas braçadas.',
        'Nade a última parte da repetição rápido, quase em tiro.',
        'Recupere-se no descanso antes da próxima repetição.',
      ],
      keepInMind: 'Ao acelerar, mantenha a braçada longa em vez de só mexer os braços mais rápido.',
      closing: ['O exercício ensina você a mudar de ritmo com fluidez e prepara o corpo para nadar mais rápido.'],
    },
  },
  104: {
    name: 'Tiro: esforço máximo, descanso completo',
    advice: 'Cada repetição em velocidade máxima; descanse até estar pronto para a próxima.',
    description: {
      steps: [
        'Impulsione-se com força na parede e comece a nadar rápido logo em seguida.',
        'Nade a repetição inteira com esforço máximo.',
        'Respire menos que o normal, mas não prenda o ar por muito tempo.',
        'Descanse completamente antes do próximo tiro.',
      ],
      keepInMind: [
        'Mantenha a técnica sob controle: um tiro desleixado é mais lento.',
        'Uma pernada rápida ajuda você a manter o corpo alto.',
      ],
      closing: ['Tiros curtos desenvolvem velocidade e potência.'],
    },
  },
  105: {
    name: 'Ritmo de limiar: forte, mas regular',
    advice: 'Nade forte, mas mantenha o mesmo ritmo em cada repetição.',
    description: {
      steps: [
        'Nade cada repetição num ritmo forte que você mal consiga manter até o fim.',
        'Busque o mesmo tempo em cada repetição.',
        'Use o descanso curto para respirar com calma e se preparar para a próxima.',
      ],
      keepInMind: 'Se as últimas repetições ficarem bem mais lentas, comece a próxima série um pouco mais leve.',
      closing: ['As séries de limiar elevam o ritmo que você consegue manter em distâncias longas.'],
    },
  },
  106: {
    name: 'Série decrescente: cada repetição mais rápida que a anterior',
    advice: 'Comece com calma: você precisa de margem para ficar mais rápido.',
    description: {
      steps: [
        'Nade a primeira repetição num ritmo moderado.',
        'Nade cada repetição seguinte um pouco mais rápido que a anterior.',
        'Nade a última repetição perto do seu esforço máximo.',
      ],
      keepInMind: 'Olhe o relógio depois de cada repetição para conferir que está mesmo ficando mais rápido.',
      closing: ['O exercício treina sua noção de ritmo e sua capacidade de acelerar quando está cansado.'],
    },
  },
  107: {
    name: 'Split negativo: a segunda metade mais rápida que a primeira',
    advice: 'Segure-se na primeira metade para poder acelerar na segunda.',
    description: {
      steps: [
        'Nade a primeira metade da distância num ritmo controlado e moderado.',
        'Na metade, aumente o ritmo.',
        'Nade a segunda metade mais rápido que a primeira.',
      ],
      keepInMind: 'Conte suas piscinas para saber quando chega a metade.',
      closing: ['Os splits negativos ensinam você a dosar o esforço, o que compensa em qualquer prova longa.'],
    },
  },
  108: {
    name: 'Conte suas braçadas em cada piscina',
    advice: 'Conte cada entrada da mão e tente manter o número baixo.',
    description: {
      steps: [
        'Nade crawl num ritmo moderado.',
        'Conte cada entrada da mão de uma parede até a outra.',
        'Guarde o número e tente mantê-lo igual ou menor na piscina seguinte.',
      ],
      keepInMind: [
        'Menos braçadas vêm de um deslize mais longo e de um empurrão mais forte, não de um ritmo mais lento.',
        'Só comece a contar depois do impulso e do deslize.',
      ],
      closing: ['Contar as braçadas mostra como sua braçada é eficiente.'],
    },
  },
  109: {
    name: 'Respire a cada 3 braçadas, para a esquerda e para a direita',
    advice: 'Solte todo o ar debaixo da água antes de girar para inspirar.',
    description: {
      steps: [
        'Nade crawl e respire depois de cada terceira braçada, alternando os lados esquerdo e direito.',
        'Solte o ar debaixo da água devagar e de forma contínua.',
        'Gire a cabeça junto com o corpo, só o necessário para inspirar.',
      ],
      keepInMind: 'Deixe uma lente dos óculos dentro da água enquanto inspira.',
      closing: [
        'Respirar dos dois lados deixa sua braçada mais equilibrada e ajuda você a nadar em linha reta.',
        'Se respirar a cada três braçadas ainda for difícil demais, respire a cada duas numa piscina e a cada três na seguinte.',
      ],
    },
  },
  110: {
    name: 'Respire a cada 5 braçadas',
    advice: 'Solte o ar devagar para que ele dure até a próxima respiração.',
    description: {
      steps: [
        'Nade crawl e respire depois de cada quinta braçada.',
        'Solte o ar devagar e de forma regular enquanto o rosto está na água.',
        'Inspire rápido e fundo e volte o rosto para baixo.',
      ],
      keepInMind: 'Se faltar ar, respire a cada três braçadas durante uma piscina e depois volte para cinco.',
      closing: ['O exercício treina o controle da respiração e uma braçada calma sob pressão.'],
    },
  },
  111: {
    name: 'Com pull buoy: crawl só com os braços',
    advice: 'Segure o pull buoy entre as coxas e deixe os braços fazerem todo o trabalho.',
    description: {
      lead: 'Você precisa de um pull buoy.',
      steps: [
        'Coloque o pull buoy entre as coxas e deixe as pernas retas e soltas.',
        'Nade crawl só com os braços, sem pernada.',
        'Estenda o braço à frente, posicione o antebraço e empurre a água para trás até o quadril.',
      ],
      keepInMind: 'Mantenha o corpo firme para que o quadril não balance de um lado para o outro.',
      closing: ['O exercício fortalece os braços e permite que você se concentre na puxada.'],
    },
  },
  112: {
    name: 'Com palmar: crawl com puxada forte',
    advice: 'Deixe a mão entrar na água com calma e puxe de forma regular, sem trancos.',
    description: {
      lead: 'Você precisa de palmares.',
      steps: [
        'Coloque os palmares nas mãos.',
        'Nade crawl e deixe cada mão entrar na água à frente do seu ombro, primeiro as pontas dos dedos.',
        'Puxe a água para trás em linha reta sob o corpo e empurre-a para fora junto ao quadril.',
      ],
      keepInMind: [
        'Se os ombros doerem, tire os palmares e nade sem eles.',
        'Os palmares aumentam qualquer erro da puxada: mantenha o movimento limpo.',
      ],
      closing: ['Nadar com palmar desenvolve força e sensibilidade na água.'],
    },
  },
  113: {
    name: 'Com palmar e pull buoy: puxada só com os braços',
    advice: 'Puxe com força e mantenha o corpo longo e estável.',
    description: {
      lead: 'Você precisa de palmares e de um pull buoy.',
      steps: [
        'Coloque o pull buoy entre as coxas e os palmares nas mãos.',
        'Nade crawl só com os braços, sem pernada.',
        'Faça cada puxada longa e forte, até o quadril.',
        'Gire o corpo a cada braçada para que os ombros ajudem a puxada.',
      ],
      keepInMind: 'Pare e nade sem palmar se os ombros começarem a doer.',
      closing: ['O exercício desenvolve a força dos braços, dos ombros e das costas.'],
    },
  },
  114: {
    name: 'Com snorkel: crawl com o rosto para baixo',
    advice: 'Mantenha a cabeça parada e olhe para o fundo da piscina.',
    description: {
      lead: 'Você precisa de um snorkel frontal de natação, que fica à frente do rosto.',
      steps: [
        'Coloque o snorkel e nade crawl sem girar a cabeça para respirar.',
        'Inspire e expire com calma pelo snorkel.',
        'Observe suas mãos: cada uma deve entrar à frente do seu ombro e puxar para trás sob o corpo.',
      ],
      keepInMind: 'Solte o ar também pela boca, e não pelo nariz, para que não entre água.',
      closing: ['Sem o giro para respirar você pode se concentrar totalmente na posição do corpo e na braçada.'],
    },
  },
  115: {
    name: 'Com nadadeiras: crawl rápido com braçada longa',
    advice: 'Aproveite a velocidade, mas continue batendo as pernas a partir do quadril.',
    description: {
      lead: 'Você precisa de nadadeiras.',
      steps: [
        'Coloque as nadadeiras e nade crawl num ritmo forte.',
        'Bata as pernas a partir do quadril, com as pernas longas e relaxadas.',
        'Use a velocidade extra para fazer cada braçada longa e completa.',
      ],
      keepInMind: 'Não dobre muito os joelhos: as nadadeiras funcionam melhor com as pernas quase retas.',
      closing: ['Com nadadeiras você sente como deve ser uma posição do corpo alta e rápida.'],
    },
  },
  116: {
    name: 'Educativo "alcance": uma mão espera a outra à frente',
    advice: 'Só comece a próxima braçada quando as duas mãos se encontrarem à frente.',
    description: {
      steps: [
        'Nade crawl com os dois braços estendidos à frente.',
        'Puxe com um braço enquanto o outro continua estendido à frente.',
        'Quando a mão que puxa volta e toca a mão que espera, o outro braço começa a braçada.',
        'Respire para o lado do braço que puxa.',
      ],
      keepInMind: [
        'Mantenha o braço que espera longo e logo abaixo da superfície, não em cima dela.',
        'Continue batendo as pernas de leve o tempo todo, para que elas não afundem.',
      ],
      closing: ['O exercício ensina uma braçada longa e uma posição estável na parte da frente da braçada.'],
    },
  },
  117: {
    name: 'Educativo "ponta dos dedos": os dedos deslizam sobre a água',
    advice: 'Deixe o cotovelo conduzir a recuperação e as pontas dos dedos roçarem a superfície.',
    description: {
      steps: [
        'Nade crawl.',
        'Na recuperação, deixe as pontas dos dedos deslizarem pela superfície, do quadril até a frente.',
        'Mantenha o cotovelo alto e a mão relaxada abaixo dele.',
        'Deixe a mão entrar na água à frente do ombro.',
      ],
      keepInMind: 'Gire o corpo a cada braçada: sem rotação o cotovelo não consegue ficar alto.',
      closing: ['O educativo ensina uma recuperação relaxada com o cotovelo alto.'],
    },
  },
  118: {
    name: 'Crawl com um braço, o outro estendido à frente',
    advice: 'Gire a cada braçada, mesmo que só um braço trabalhe.',
    description: {
      steps: [
        'Nade crawl com um braço só; mantenha o outro estendido à frente.',
        'Respire para o lado do braço que trabalha.',
        'Gire o corpo a cada braçada, como no nado completo.',
        'Troque de braço depois de cada piscina ou na metade da repetição.',
      ],
      keepInMind: 'Continue batendo as pernas o tempo todo para que o corpo fique reto.',
      closing: ['O educativo permite sentir e corrigir cada braço separadamente.'],
    },
  },
  119: {
    name: 'Educativo "punhos": crawl com as mãos fechadas',
    advice: 'Sinta como o antebraço puxa quando a mão não consegue.',
    description: {
      steps: [
        'Nade crawl com as mãos fechadas em punhos soltos.',
        'Dobre o cotovelo cedo para que o antebraço pegue a água.',
        'Puxe a água para trás com o antebraço inteiro.',
        'Na última piscina, abra as mãos e sinta a diferença.',
      ],
      keepInMind: 'Não balance o punho para baixo: deixe o antebraço na vertical e empurre para trás.',
      closing: ['O educativo melhora a pegada e a sensibilidade na água.'],
    },
  },
  120: {
    name: 'Pernada de lado, um braço estendido à frente',
    advice: 'Deite de lado com a cabeça apoiada no braço estendido.',
    description: {
      steps: [
        'Impulsione-se e deite de lado, com o braço de baixo estendido à frente e o de cima junto ao corpo.',
        'Bata as pernas de forma regular a partir do quadril.',
        'Apoie a cabeça no braço estendido e olhe para o fundo; gire o rosto para cima para respirar.',
        'Troque de lado depois de cada piscina.',
      ],
      keepInMind: 'Mantenha o corpo numa linha reta da mão até os pés.',
      closing: ['O educativo ensina o equilíbrio de lado, que é a posição em que você respira.'],
    },
  },
  121: {
    name: 'Educativo "6-3-6": 6 pernadas de lado, 3 braçadas, 6 pernadas do outro lado',
    advice: 'Conte as pernadas e as braçadas; o ritmo importa mais que a velocidade.',
    description: {
      steps: [
        'Deite de lado, com um braço estendido à frente, e faça 6 pernadas.',
        'Nade 3 braçadas de crawl, terminando do outro lado.',
        'Faça 6 pernadas desse lado e depois mais 3 braçadas.',
        'Respire enquanto bate as pernas de lado.',
      ],
      keepInMind: 'Gire completamente de um lado para o outro com as três braçadas.',
      closing: ['O educativo treina a rotação, o equilíbrio e a coordenação de braços e pernas.'],
    },
  },
  122: {
    name: 'Educativo "zíper": o polegar sobe junto ao corpo',
    advice: 'Mantenha a mão perto do corpo durante todo o caminho para a frente.',
    description: {
      steps: [
        'Nade crawl.',
        'Na recuperação, deslize o polegar pela lateral do corpo, do quadril até a axila, como se fechasse um zíper.',
        'Depois leve a mão para a frente e deixe que ela entre à frente do ombro.',
      ],
      keepInMind: 'O cotovelo fica alto e conduz o movimento; a mão continua relaxada.',
      closing: ['O educativo ensina uma recuperação compacta com o cotovelo alto.'],
    },
  },
  123: {
    name: 'Crawl com a cabeça fora da água',
    advice: 'Mantenha a pernada rápida para que as pernas não afundem.',
    description: {
      steps: [
        'Nade crawl com a cabeça levantada, olhando para a frente por cima da água.',
        'Bata as pernas rápido e com força.',
        'Faça braçadas curtas e rápidas e empurre a água para trás sob o corpo.',
      ],
      keepInMind: 'Respire normalmente: com a cabeça fora você pode respirar a qualquer momento.',
      closing: [
        'O educativo fortalece a pernada e a pegada.',
        'Em águas abertas você levanta os olhos do mesmo jeito para ver para onde está indo.',
      ],
    },
  },
  124: {
    name: 'Educativo "barbatana de tubarão": a mão para junto à cabeça',
    advice: 'Pare um instante com o cotovelo alto antes de a mão ir para a frente.',
    description: {
      steps: [
        'Nade crawl.',
        'Na recuperação, pare rapidamente quando a mão estiver junto à cabeça e o cotovelo no ponto mais alto, como uma barbatana de tubarão.',
        'Depois leve a mão para a frente e deixe que ela entre à frente do ombro.',
      ],
      keepInMind: 'Continue girando e batendo as pernas durante a pausa para manter o equilíbrio.',
      closing: ['O educativo treina o equilíbrio de lado e o cotovelo alto na recuperação.'],
    },
  },
  125: {
    name: 'Palmateio frontal com os braços estendidos à frente',
    advice: 'Movimentos pequenos e rápidos das mãos; sinta a pressão nas palmas.',
    description: {
      steps: [
        'Deite de barriga para baixo com os braços estendidos à frente e o rosto na água.',
        'Movimente as mãos para fora e para dentro em movimentos pequenos, como se passasse manteiga.',
        'Incline um pouco as palmas para sentir a água pressionando-as.',
        'Bata as pernas de leve ou deixe um pull buoy sustentar suas pernas.',
      ],
      keepInMind: 'Mantenha os cotovelos quase retos; as mãos e os antebraços fazem o trabalho.',
      closing: ['O palmateio desenvolve a sensibilidade na água de que toda boa pegada precisa.'],
    },
  },
  126: {
    name: 'Com prancha: alcance com as mãos na prancha',
    advice: 'Segure a prancha com as duas mãos e puxe com um braço de cada vez.',
    description: {
      lead: 'Você precisa de uma prancha.',
      steps: [
        'Segure a prancha à frente com as duas mãos.',
        'Solte uma mão e faça uma braçada de crawl com esse braço.',
        'Volte a mão para a prancha e faça a braçada com o outro braço.',
        'Respire para o lado do braço que puxa e continue batendo as pernas.',
      ],
      keepInMind: 'Mantenha a prancha reta sobre a água; não a afunde.',
      closing: ['A prancha ajuda você a manter uma posição longa e a se concentrar em cada braçada.'],
    },
  },
  127: {
    name: 'Com prancha: pernada de crawl',
    advice: 'Bata as pernas a partir do quadril, com as pernas longas e os tornozelos soltos.',
    description: {
      lead: 'Você precisa de uma prancha.',
      steps: [
        'Segure a prancha à frente com os braços estendidos.',
        'Faça a pernada de crawl: as pernas sobem e descem alternadamente, a partir do quadril.',
        'Coloque o rosto na água e levante-o para a frente para respirar, ou deixe-o fora se for mais fácil para você.',
      ],
      keepInMind: [
        'Dobre os joelhos só um pouco.',
        'Os pés mal rompem a superfície; muitos respingos mostram que a pernada está alta demais.',
      ],
      closing: ['O exercício fortalece as pernas e constrói uma pernada regular.'],
    },
  },
  128: {
    name: 'Pernada de crawl em posição hidrodinâmica, braços estendidos à frente',
    advice: 'Mantenha os braços juntos acima da cabeça e o corpo longo.',
    description: {
      steps: [
        'Impulsione-se e estenda os braços à frente, uma mão sobre a outra, os braços junto às orelhas.',
        'Faça a pernada de crawl de forma regular a partir do quadril.',
        'Gire a cabeça rapidamente para o lado para respirar, ou levante-a para a frente.',
      ],
      keepInMind: 'Mantenha o corpo firme para que o quadril fique perto da superfície.',
      closing: ['A pernada em posição hidrodinâmica treina as pernas e a posição longa de que todo estilo precisa.'],
    },
  },
  129: {
    name: 'Pernada de crawl de lado',
    advice: 'Mantenha o corpo de lado e a cabeça parada.',
    description: {
      steps: [
        'Deite de lado, com o braço de baixo estendido à frente e o de cima junto ao corpo.',
        'Faça a pernada de crawl de forma regular, para a frente e para trás, não para cima e para baixo.',
        'Gire o rosto para cima para respirar e depois volte-o para baixo.',
        'Troque de lado depois de cada piscina.',
      ],
      keepInMind: 'A pernada vem do quadril, não dos joelhos.',
      closing: ['O exercício treina a pernada na posição de rotação do corpo.'],
    },
  },
  130: {
    name: 'Com nadadeiras: pernada de crawl rápida',
    advice: 'Pernas longas e tornozelos soltos: deixe as nadadeiras trabalharem.',
    description: {
      lead: 'Você precisa de nadadeiras.',
      steps: [
        'Coloque as nadadeiras e impulsione-se em posição hidrodinâmica, com os braços estendidos à frente.',
        'Faça a pernada de crawl rápida e regular a partir do quadril.',
        'Gire a cabeça para o lado para respirar, ou segure uma prancha se for mais fácil para você.',
      ],
      keepInMind: 'Não dobre muito os joelhos, para que a perna inteira e a nadadeira empurrem a água.',
      closing: ['As nadadeiras fortalecem as pernas e deixam os tornozelos mais flexíveis.'],
    },
  },
  131: {
    name: 'Com snorkel: pernada de crawl, braços à frente',
    advice: 'Respire com calma pelo snorkel e mantenha a cabeça parada.',
    description: {
      lead: 'Você precisa de um snorkel frontal de natação, que fica à frente do rosto.',
      steps: [
        'Coloque o snorkel e estenda os braços à frente.',
        'Faça a pernada de crawl de forma regular, com o rosto na água.',
        'Respire com calma pelo snorkel.',
      ],
      keepInMind: 'Como você não levanta a cabeça, pode observar se o corpo fica na horizontal.',
      closing: ['O exercício treina a pernada na posição real de nado.'],
    },
  },
  132: {
    name: 'Tiro de pernada: a pernada mais rápida que você conseguir',
    advice: 'Bata rápido, mas mantenha as pernas longas.',
    description: {
      steps: [
        'Impulsione-se em posição hidrodinâmica, com os braços estendidos à frente ou segurando uma prancha.',
        'Faça a pernada de crawl o mais rápido que puder durante toda a repetição.',
        'Descanse até suas pernas se recuperarem.',
      ],
      keepInMind:
        'Pernadas curtas e rápidas a partir do quadril são mais rápidas que pernadas grandes a partir dos joelhos.',
      closing: ['Os tiros de pernada desenvolvem a potência e a velocidade das pernas.'],
    },
  },
  133: {
    name: 'Ritmo de prova: a velocidade em que você quer competir',
    advice: 'Mantenha o mesmo ritmo em cada repetição, como numa prova.',
    description: {
      steps: [
        'Nade cada repetição no ritmo que você quer manter numa prova.',
        'Impulsione-se bem e entre logo no ritmo de prova.',
        'Descanse o indicado e nade a próxima repetição no mesmo ritmo.',
      ],
      keepInMind:
        'Confira seu tempo depois de cada repetição: o que importa é um ritmo regular, não uma repetição rápida.',
      closing: ['As séries em ritmo de prova ensinam ao corpo a sua velocidade-alvo.'],
    },
  },
  134: {
    name: 'Nado longo em ritmo constante',
    advice: 'Encontre seu ritmo e mantenha-o até o fim.',
    description: {
      steps: [
        'Nade a distância toda em crawl sem parar.',
        'Escolha um ritmo que você consiga manter do começo ao fim.',
        'Respire com regularidade e mantenha a braçada longa.',
      ],
      keepInMind: [
        'De vez em quando conte suas braçadas numa piscina: se o número subir, alongue a braçada.',
        'Faça as viradas com calma e fluidez, sem parar na parede.',
      ],
      closing: ['Os nados longos desenvolvem a resistência e uma braçada econômica.'],
    },
  },
  135: {
    name: '100 no ritmo: cada repetição no mesmo tempo',
    advice: 'Escolha um tempo que você consiga cumprir em cada repetição.',
    description: {
      steps: [
        'Nade cada repetição num ritmo forte.',
        'Olhe o relógio no fim de cada repetição.',
        'Busque o mesmo tempo em cada repetição, com poucos segundos de diferença.',
      ],
      keepInMind: 'Se os tempos piorarem, comece as próximas repetições um pouco mais leve.',
      closing: ['Um ritmo regular é a chave para uma boa prova e para um treino eficiente.'],
    },
  },
  136: {
    name: 'Nado fracionado: 25 %m rápido, 10 segundos de descanso, 25 %m rápido',
    advice: 'As duas metades na mesma velocidade; o descanso curto faz parte do exercício.',
    description: {
      steps: [
        'Nade 25 %m rápido.',
        'Descanse 10 segundos na parede.',
        'Nade mais 25 %m na mesma velocidade.',
        'Depois faça o descanso completo antes da próxima repetição.',
      ],
      keepInMind: 'Impulsione-se com força depois do descanso curto, sem perder tempo.',
      closing: ['O nado fracionado permite nadar mais rápido do que você conseguiria na distância inteira sem pausa.'],
    },
  },
  137: {
    name: 'Crawl com mudanças de ritmo',
    advice: 'Alterne nado leve e forte sem perder a braçada.',
    description: {
      steps: [
        'Nade os primeiros 25 %m leve e os 25 %m seguintes em ritmo forte.',
        'Continue alternando assim durante toda a repetição.',
        'Nas partes leves, respire com calma e alongue a braçada.',
      ],
      keepInMind: 'Acelere com uma puxada mais forte e uma pernada mais rápida, e não encurtando a braçada.',
      closing: ['O exercício treina as mudanças de ritmo, como nas provas e em águas abertas.'],
    },
  },
};
