// Brazilian Portuguese texts, addressing the user as "você".
import type { TextKey } from '#/i18n/keys';

// The descriptions this table leaves out, the same rows as `keysLackedBy.pt`: the lookup answers them as
// missing, never in English.
type LackedKey = `hairstyle-${
  | 'surfer-hair'
  | 'dreadlocks'
  | 'afro'
  | 'cornrows'
  | 'pixie-cut'
  | 'faux-hawk'
  | 'regular-taper-cut'
  | 'marcel-waves'
  | 'bob-cut'
  | 'braid'
  | 'chignon'
  | 'curtained-hair'
  | 'finger-waves'
  | 'perm'
  | 'quiff'}-desc`;

/**
 * `satisfies` checks the table without widening it to the Record type. A key of `TextKey` outside
 * `LackedKey` that has no entry here fails the type check, and so does an entry under a name the
 * Record doesn't have. A style can therefore keep its name while its description is left out:
 * "hairstyle-afro" must stand here, and "hairstyle-afro-desc" must not. To add that description,
 * take 'afro' out of `LackedKey` in the same change, or the new entry is rejected as an excess
 * key. Only keys and the string type are checked, so an empty text or a lost trailing blank passes
 * unnoticed.
 */
const pt = {
  // Tab bar, back button and backend client alerts
  'nav-progress': 'Progresso',
  'nav-results': 'Resultados',
  'nav-back': 'Voltar',
  'nav-tab-not-loaded': 'Não foi possível carregar esta aba. Toque na aba para tentar de novo.',
  'nav-content-not-loaded': 'Não foi possível carregar o conteúdo desta aba.',
  'nav-content-retry': 'Tentar novamente',
  'alert-unknown-title': 'Erro desconhecido',
  'alert-unknown-subtitle': 'Há um erro desconhecido',
  'alert-server-title': 'Erro de servidor',
  'alert-server-subtitle': 'Há um problema com sua conexão',
  'alert-server-retry': 'Tentar novamente',
  'alert-custom-title': 'Erro personalizado',
  'alert-tmr-title': 'Você atingiu o limite!',
  'alert-tmr-subtitle':
    'Você adicionou muitas avaliações em um curto período de tempo. Por favor, observe a foto com atenção, adicione seu comentário e dê sua pontuação. Se você continuar a violar as regras da comunidade, será banido permanentemente.',

  // Main menu, report modal and rating prompt
  'personal-info-title': 'Preferências de usuário',
  'action-report': 'Informar um problema',
  'action-follow': 'Siga no Instagram',
  'action-privacy': 'Política de Privacidade',
  'action-terms': 'Termos de Uso',
  'report-alert-title': 'Relatar problema',
  // Ends in "ID:" with no blank: the user id follows at once.
  'report-alert-subtitle': 'Por favor, compartilhe o seguinte número quando enviar uma mensagem. ID:',
  'notification-ask-title': 'Avalie Sua Experiência',
  'notification-ask-subtitle':
    'Esperamos que você esteja gostando do nosso aplicativo! Você poderia reservar um momento para nos avaliar? Seu feedback nos ajuda a melhorar.',
  'notification-yes-answer': 'Sim',
  'notification-no-answer': 'Talvez Depois',

  // Personal-info sheet
  'personal-info-maximize': 'Maximize sua aparência com',
  'personal-info-get-started': 'Iniciar agora',
  // Ends in two blanks: "personal-info-story" follows with none added.
  'personal-info-tell-us-your': 'Conte-nos Sua  ',
  'personal-info-story': 'História',
  'personal-info-gender-subtitle': 'Como você descreve seu gênero?',
  'photos-male': 'Masculino',
  'photos-female': 'Feminino',
  'photos-nottosay': 'Prefiro Não Dizer',
  'personal-info-insta-subtitle': 'Qual é o seu nome de usuário do Instagram?',
  'personal-info-insta-placeholder': 'nome_de_usuário',
  'personal-info-ref-code-subtitle': 'Qual é o seu código de referência?',
  'personal-info-ref-code': 'Código de Referência (opcional)',
  'personal-submit-update': 'Atualizar',
  'personal-later': 'Pular',
  'step-next': 'Próximo',
  'intro-push-header': 'Notificação Push',
  'intro-push-title': 'Seus Resultados Estão Prontos!',
  'intro-push-body': 'Você marcou 8.9/10 na sua última foto 🚀',
  'intro-push-allow': 'Permitir Notificações Push',
  'photos-push-subtitle':
    'Permita as notificações push na próxima tela para que possamos avisar quando os resultados dos seus testes estiverem prontos, enviar ofertas promocionais e lembrar você da sua rotina diária.',
  'intro-review-header': 'Desbloqueie um Escaneamento Facial Grátis!',
  'intro-review-text':
    'Dê 5 estrelas para o Velto e ganhe na hora pontos Karu equivalentes a um escaneamento facial grátis. Muito obrigado pelo seu apoio! Continue nos apoiando e continuaremos oferecendo mais brindes.',
  'intro-review-feedback-header': 'Desbloqueie um Teste de Feedback Grátis!',
  'intro-review-feedback-text':
    'Dê 5 estrelas para o Velto e ganhe na hora Pontos Karu equivalentes a um teste de feedback grátis. Muito obrigado pelo seu apoio! Continue nos apoiando e continuaremos oferecendo mais brindes.',
  'intro-review-agree': 'Sim, Eu Darei 5 Estrelas',
  'pricing-balance-added': 'Saldo Adicionado!',
  'pricing-balance-added-body': 'Agora você pode usar seus pontos karu.',
  'pricing-balance-added-error': 'Erro Durante a Operação',
  'pricing-balance-added-error-body': 'Houve um erro ao adicionar saldo. Por favor, tente novamente.',
  'personal-info-what-is-your': 'Qual é o seu principal',
  'personal-info-goal': 'Objetivo?',
  'personal-info-option-rating': 'Obter Pontuações Usando IA',
  'personal-info-option-facial-aesthetics': 'Glow Up com Zizuvozivozi',
  'personal-info-option-hairstyles': 'Experimentar Novos Penteados',
  'personal-info-option-skin-analysis': 'Analisar Minha Pele',
  'personal-info-option-face-shape': 'Descobrir o Formato do Meu Rosto',
  'personal-info-option-eye-shape': 'Explorar Meu Formato de Olhos',
  'personal-info-option-symmetry': 'Medir a Simetria do Meu Rosto',
  'personal-info-trusted': 'Com a Confiança de',
  'personal-info-people': '500K+ Pessoas',
  'personal-info-help-us': 'Ajude-nos a Crescer Deixando uma Avaliação',

  // Gifts, referral and ban screens
  'pricing-karupoints': 'Karu Points',
  'pricing-five-stars': '5 Estrelas',
  'pricing-five-stars-body':
    'Dê 5 estrelas ao Velto e ganhe Pontos Karu equivalentes a um escaneamento facial na hora, de graça!',
  'pricing-five-stars-feedback-body':
    'Dê 5 estrelas ao Velto e ganhe Pontos Karu equivalentes a um teste de feedback na hora, de graça!',
  'pricing-referral': 'Indicação',
  'pricing-referral-body': 'Indique 2 pessoas e ganhe 1 escaneamento facial grátis!',
  'referral-your-code': 'Seu Código de Referência Pessoal',
  // Ends in ": "; the share adds a further blank and the code.
  'referral-share': 'Use este código de referência quando instalar o aplicativo Velto: ',
  'referral-copied': 'Copiado',
  'banned-body':
    'Você foi banido do aplicativo por violar as regras da comunidade. Se você acha que cometemos um erro, entre em contato conosco no Instagram @zidirada.',

  // Guided-tour tooltip ("step-next" stands with the personal-info sheet)
  'step-previous': 'Anterior',
  'step-finish': 'Terminar',
  'step-skip': 'Pular',

  // Photos tab: test sheet and photo input
  'photos-select-test-type-title': 'Escolha Sua Jornada Fotográfica',
  'photos-choose-photo-title': 'Envie sua foto',
  'photos-hair-filter-title': 'Selecionar Penteado',
  'photos-test-type-ai-title': 'Zizuvozivozi',
  'photos-test-type-ai-subtitle':
    'Melhore sua aparência com IA! Envie uma selfie para receber avaliações do seu cabelo, olhos, mandíbula e muito mais. Analise sua pele e descubra o formato do seu rosto.',
  'photos-featured': 'Destaque',
  'photos-test-type-hairstyle-title': 'Cabeleireiro de IA',
  'photos-test-type-hairstyle-subtitle':
    'Explore, compare penteados e encontre instantaneamente seu look perfeito.',
  'photos-instant-result': 'Resultado Instantâneo',
  'photos-test-type-eye-shape-title': 'Formato dos Olhos',
  'photos-test-type-eye-shape-subtitle':
    'Descubra o formato dos seus olhos—amendoado, encapuzado, monólido, levantado e muito mais.',
  'photos-new': 'Novo',
  'photos-test-type-face-shape-title': 'Formato do Rosto',
  'photos-test-type-face-shape-subtitle':
    'Descubra o formato do seu rosto e veja os penteados que combinam com seu tipo de rosto.',
  'photos-popular': 'Popular',
  'photos-test-type-symmetry-title': 'Simetria Facial',
  'photos-test-type-symmetry-subtitle':
    'Descubra o quão simétrico é o seu rosto, veja como ele se encaixa na regra dos terços e encontre seu melhor lado.',
  'photos-next': 'Próximo',
  'photos-scan-face': 'Escanear Rosto',
  'photos-start-haircut': 'Iniciar Corte de Cabelo',
  'photos-start-test': 'Efetuar teste',
  'photos-use-camera': 'Tirar uma Selfie',
  'photos-view-gallery': 'Escolher da Galeria',
  'photos-well-lit': 'Certifique-se de que seu rosto está bem iluminado',
  'permission-required': 'Conceder Acesso',
  'go-to-settings':
    'Toque em OK para ajustar suas configurações e permitir que o Velto acesse suas fotos, garantindo uma experiência sem interrupções!',
  'photos-image-face-error':
    'Sua foto não contém exatamente um rosto. Certifique-se de que a foto tenha um rosto bem iluminado.',

  // Photos tab: AI overlay lines
  'velto-ai-detecting-face': 'Velto AI: Verificando se a imagem contém um rosto...',
  'velto-ai-eye': 'Velto AI: Calculando a inclinação dos olhos...',
  'velto-ai-jawline': 'Velto AI: Medindo a mandíbula...',
  'velto-ai-skin': 'Velto AI: Analisando a saúde da pele...',
  'velto-ai-face': 'Velto AI: Determinando o formato do rosto...',
  'velto-ai-overall': 'Velto AI: Calculando a pontuação geral...',
  'velto-ai-potential': 'Velto AI: Estimando a pontuação potencial...',
  'velto-ai-eye-shape': 'Velto AI: Determinando o formato dos olhos...',
  'velto-ai-symmetry': 'Velto AI: Analisando a simetria facial...',
  'velto-ai-equal-thirds': 'Velto AI: Medindo a regra dos terços iguais de da Vinci...',
  'velto-ai-good-side': 'Velto AI: Determinando o melhor lado do seu rosto...',
  'velto-ai-midface': 'Velto AI: Calculando a proporção do meio do rosto...',
  'velto-ai-detecting-hair': 'Velto AI: Detectando o segmento do cabelo...',
  'velto-ai-preprocessing-face': 'Velto AI: Pré-processando o rosto para o corte...',
  'velto-ai-stylizing': 'Velto AI: Estilizando o cabelo para o novo corte...',
  'velto-ai-done': 'Concluído.',

  // Photos tab: hairstyle catalogue filters (the face types are masculine)
  'hair-length': 'Comprimento Do Cabelo',
  'hair-short': 'Curto',
  'hair-medium': 'Médio',
  'hair-long': 'Longo',
  'hair-face-type': 'Tipo De Rosto',
  'hair-square': 'Quadrado',
  'hair-round': 'Redondo',
  'hair-oval': 'Oval',
  'hair-diamond': 'Diamante',
  'hair-heart': 'Coração',
  'hair-oblong': 'Oblongo',
  'hair-usage': 'Uso',
  'hair-casual': 'Casual',
  'hair-elegant': 'Elegante',
  'hair-trendy': 'Na Moda',
  'hair-professional': 'Profissional',
  'hair-done': 'Pronto',
  'no-hairstyle-found': 'Nenhum penteado encontrado para estes critérios. Por favor, altere os filtros.',

  // Results tab
  'photos-upload-selfie-results': 'Envie uma selfie para ver seus resultados',
  'photos-upload-your-photos': 'Envie suas fotos',
  'photos-share-comment': 'wtf isso é hilário 😂',
  // Ends in a blank, though nothing is joined behind it.
  'photos-beauty-score': 'Total ',
  'photos-potential-score': 'Potencial',
  'photos-golden-ratio-score': 'Razão Áurea',
  'photos-masculinity-score': 'Masculinidade',
  'photos-femininity-score': 'Feminilidade',
  'photos-skin-health-score': 'A saúde da sua pele é',
  'photos-eye-score': 'Olhos',
  'photos-jawline-score': 'Mandíbula',
  'photos-hair-score': 'Cabelo',
  'photos-face-score': 'Rosto',
  'photos-nose-score': 'Nariz',
  'photos-mouth-score': 'Boca',
  'photos-cheekbones-score': 'Maçãs do Rosto',
  'photos-equal-thirds-score': 'Terços Iguais',
  'photos-mid-face-score': 'Metade do Rosto',
  'photos-equal-thirds-score-desc': 'Pontuação dos Terços Iguais',
  'photos-mid-face-score-desc': 'Metade do Rosto',
  'photos-good-side-score-desc': 'Seu Melhor Lado',
  'photos-top': 'Top',
  'photos-of-a-men': 'dos homens',
  'photos-of-a-women': 'das mulheres',
  'photos-better': 'melhor',
  'range-bar-ideal': 'Ideal',
  'range-bar-you': 'Tu',
  'photos-read-more': 'Leia Mais',
  'photos-read-less': 'Leia Menos',
  'photos-personalized-skin-advice': 'Conselhos Personalizados para a Pele',
  'photos-personalized-eye-advice': 'Conselhos de Simetria dos Olhos',
  'photos-personalized-nose-advice': 'Conselhos de Simetria do Nariz',
  'photos-personalized-cheekbones-advice': 'Conselhos de Simetria das Maçãs do Rosto',
  'photos-personalized-mouth-advice': 'Conselhos de Simetria da Boca',
  'photos-personalized-jawline-advice': 'Conselhos de Simetria da Mandíbula',
  'photos-ideal-hairstyle': 'Penteados Ideais para o Formato do Seu Rosto',
  'hairstyles-try': 'Experimentar este penteado em mim',
  'face-shape-title': 'Formato do rosto',
  'face-shape-ideal-hairstyles': 'Penteados Ideais',
  'eye-shape-title': 'Formato dos Olhos',
  'photos-unsafe':
    'A foto abaixo está marcada como insegura. Por favor, certifique-se de que a foto contém seu rosto e não tem nenhum conteúdo adulto, nocivo ou violento',
  'photos-reported':
    'A foto abaixo foi denunciada como insegura. Se a equipe de revisão determinar que a foto não é segura, o teste será interrompido.',
  'photos-dating-label': 'Encontros',
  'photos-social-label': 'Social',
  'photos-business-label': 'Carreira',
  'photos-voters': 'avaliadores',
  'photos-pickrate': 'taxa de escolha',
  'photos-picks': 'escolhas',
  'photos-points': 'pontos',

  // Names built from result values: face shapes feminine, eye shapes mostly masculine plural
  'face-shape-oblong': 'Oblonga',
  'face-shape-heart': 'Coração',
  'face-shape-diamond': 'Diamante',
  'face-shape-square': 'Quadrada',
  'face-shape-round': 'Redonda',
  'face-shape-oval': 'Oval',
  'face-shape-triangle': 'Triangular',
  'eye-shape-hooded': 'Encapuzado',
  'eye-shape-almond': 'Amendoado',
  'eye-shape-deep-set': 'Profundos',
  'eye-shape-round': 'Redondos',
  'eye-shape-upturned': 'Levantados',
  'eye-shape-downturned': 'Caídos',
  'eye-shape-monolid': 'Monólido',
  'eye-shape-protuding': 'Proeminentes',
  'photos-skin-type-NORMAL': 'Pele Normal',
  'photos-skin-type-DRY': 'Pele Seca',
  'photos-skin-type-OILY': 'Pele Oleosa',
  'photos-skin-type-MIXED': 'Pele Mista',

  // Daily progress tab
  'progress-todays-tip': 'Dica do dia',
  'progress-photos': 'Fotos de Progresso',
  'progress-chart': 'Gráfico de Progresso',
  'progress-routine': 'Rotina Diária',
  'progress-day': 'Dia',
  'progress-days': 'Dias',
  'progress-streak': 'Sequência',
  'progress-analyze': 'ANALISAR',
  'progress-analyzed': 'ANALISADO',
  'progress-scan-face': 'ESCANEAR ROSTO',
  'progress-mewing': 'Mew por 5 mins',
  'progress-hunter-eye': 'Fez exercícios de Olho de Caçador',
  'progress-gym': 'Treinou pelo menos 15 mins',
  'progress-nutrition': 'Não comeu comida não saudável',
  'progress-sleep': 'Dormiu pelo menos 8 horas na última noite',
  'progress-skincare': 'Fez rotina de cuidados com a pele',
  'progress-self-improvement': 'Leu um livro por 30 mins',

  // Hairstyle names: each main word capitalised, but only the first word for the styles that only the
  // women's catalogue offers and for "hairstyle-fringed-bob"
  'hairstyle-bowl-cut': 'Corte Tigela',
  'hairstyle-bowl-cut-2': 'Corte Tigela 2',
  'hairstyle-buzz-cut': 'Corte Raspado',
  'hairstyle-caesar-cut': 'Corte César',
  'hairstyle-centered-afro': 'Afro Centralizado',
  'hairstyle-comb-over': 'Penteado de Lado',
  'hairstyle-combed-back': 'Penteado para Trás',
  'hairstyle-crew-cut': 'Corte Militar',
  'hairstyle-crew-cut-2': 'Corte Militar 2',
  'hairstyle-curly-undercut': 'Raspado com Cachos',
  'hairstyle-curtained': 'Corte Cortina',
  'hairstyle-curtained-2': 'Corte Cortina 2',
  'hairstyle-curtained-long': 'Corte Cortina Longo',
  'hairstyle-edgar-cut': 'Corte Edgar',
  'hairstyle-faded-comb-over': 'Penteado de Lado com Degradê',
  'hairstyle-fringe-bangs': 'Franja Frontal',
  'hairstyle-front-standing-up': 'Frente Levantada',
  'hairstyle-ivyleague': 'Corte Ivy League',
  'hairstyle-tobrin-grevin': 'Corte Tobrin Grevin',
  'hairstyle-tavio-marlund': 'Corte Tavio Marlund',
  'hairstyle-long-hair': 'Cabelo Longo',
  'hairstyle-long-hair-2': 'Cabelo Longo 2',
  'hairstyle-messy-1': 'Bagunçado 1',
  'hairstyle-messy-2': 'Bagunçado 2',
  'hairstyle-messy-3': 'Bagunçado 3',
  'hairstyle-middle-part': 'Divisão ao Meio',
  'hairstyle-middle-part-2': 'Divisão ao Meio 2',
  'hairstyle-middle-part-3': 'Divisão ao Meio 3',
  'hairstyle-middle-part-4': 'Divisão ao Meio 4',
  'hairstyle-middle-part-long': 'Divisão ao Meio Longa',
  'hairstyle-pompadour': 'Pompadour',
  'hairstyle-short-hair': 'Cabelo Curto',
  'hairstyle-short-hair-2': 'Cabelo Curto 2',
  'hairstyle-side-fringe': 'Franja Lateral',
  'hairstyle-side-part': 'Repartição Lateral',
  'hairstyle-side-part-2': 'Repartição Lateral 2',
  'hairstyle-side-part-3': 'Repartição Lateral 3',
  'hairstyle-side-swept': 'Varrido para o Lado',
  'hairstyle-slicked-back': 'Penteado para Trás',
  'hairstyle-slicked-back-2': 'Penteado para Trás 2',
  'hairstyle-spiked-back-brushed': 'Espetado para Trás',
  'hairstyle-spiky': 'Espetado',
  'hairstyle-straight-hair': 'Cabelo Liso',
  'hairstyle-swept-to-side': 'Jogado para o Lado',
  'hairstyle-texturedcrop': 'Curto Texturizado',
  'hairstyle-tousled-bangs': 'Franja Bagunçada',
  'hairstyle-angled-bangs': 'Franja angulada',
  'hairstyle-asymmetrical-lob': 'Lob assimétrico',
  'hairstyle-bed-head': 'Recém-acordada',
  'hairstyle-boyish-curly': 'Cacheado estilo garoto',
  'hairstyle-brushed-back-pixie': 'Pixie penteado para trás',
  'hairstyle-crown': 'Volume no topo',
  'hairstyle-curly-crop': 'Curto cacheado',
  'hairstyle-curly-shag': 'Shag cacheado',
  'hairstyle-curtain-bangs': 'Franja cortina',
  'hairstyle-edgy-ends': 'Pontas ousadas',
  'hairstyle-face-framing-curls': 'Cachos emoldurando o rosto',
  'hairstyle-fringed-bangs': 'Franja desfiada',
  'hairstyle-full-bangs': 'Franja cheia',
  'hairstyle-highlight': 'Mechas',
  'hairstyle-inward-layers': 'Camadas para dentro',
  'hairstyle-layered-lob-with-curtain-bangs': 'Lob em camadas',
  'hairstyle-layered-short': 'Curto em camadas',
  'hairstyle-layered-with-a-fringe': 'Em camadas com franja',
  'hairstyle-layers-and-bangs': 'Camadas e franja',
  'hairstyle-long-bob-curly': 'Lob longo cacheado',
  'hairstyle-long-bob-with-bangs': 'Lob longo com franja',
  'hairstyle-long-bob-with-side-part': 'Lob longo com repartição lateral',
  'hairstyle-long-layered-hair': 'Cabelo longo em camadas',
  'hairstyle-medium-1': 'Médio 1',
  'hairstyle-medium-2': 'Médio 2',
  'hairstyle-middle-part-collarbone-length': 'Divisão ao meio na altura da clavícula',
  'hairstyle-mini-mullet': 'Mullet curto',
  'hairstyle-overgrown-lob': 'Lob crescido',
  'hairstyle-piecey-bob': 'Bob em mechas',
  'hairstyle-pixie-ringlets': 'Pixie com cachos',
  'hairstyle-poker-straight-long-bob': 'Lob longo bem liso',
  'hairstyle-ringlets': 'Cachos em espiral',
  'hairstyle-shag-cut': 'Corte shag',
  'hairstyle-short-1': 'Curto 1',
  'hairstyle-short-afro': 'Afro curto',
  'hairstyle-side-bangs': 'Franja de lado',
  'hairstyle-side-parted-bob': 'Bob com repartição lateral',
  'hairstyle-side-parted-long-bob': 'Lob longo com repartição lateral',
  'hairstyle-side-swept-bangs': 'Franja longa de lado',
  'hairstyle-side-swept-pixie': 'Pixie de lado',
  'hairstyle-straight-and-grungy': 'Liso e grunge',
  'hairstyle-straight': 'Liso',
  'hairstyle-textured-pixie': 'Pixie texturizado',
  'hairstyle-textured': 'Texturizado',
  'hairstyle-updo': 'Cabelo preso',
  'hairstyle-wavy-shoulder-length-and-bangs': 'Ondulado com franja',
  'hairstyle-wispy-pixie': 'Pixie desfiado',
  'hairstyle-surfer-hair': 'Cabelo de Surfista',
  'hairstyle-dreadlocks': 'Dreadlocks',
  'hairstyle-afro': 'Afro',
  'hairstyle-cornrows': 'Tranças Nagô',
  'hairstyle-pixie-cut': 'Corte Pixie',
  'hairstyle-faux-hawk': 'Falso Moicano',
  'hairstyle-regular-taper-cut': 'Corte Degradê Clássico',
  'hairstyle-marcel-waves': 'Ondas Marcel',
  'hairstyle-bob-cut': 'Corte Bob',
  'hairstyle-braid': 'Trança',
  'hairstyle-chignon': 'Coque Baixo',
  'hairstyle-curtained-hair': 'Cabelo Cortina',
  'hairstyle-finger-waves': 'Ondas Retrô',
  'hairstyle-perm': 'Permanente',
  'hairstyle-quiff': 'Topete',
  'hairstyle-layered-cut': 'Corte em Camadas',
  'hairstyle-fringed-bob': 'Bob com franja',

  // Hairstyle descriptions, one sentence each (none for the fifteen styles of `LackedKey`)
  'hairstyle-bowl-cut-desc':
    'Um corte arredondado de comprimento uniforme em toda a cabeça, com franja cheia para um look arrumado e jovem.',
  'hairstyle-bowl-cut-2-desc':
    'Uma variação do corte tigela com laterais mais curtas e franja suave e texturizada para um look moderno.',
  'hairstyle-buzz-cut-desc':
    'Cabelo raspado curto e uniforme em toda a cabeça para um look limpo, marcante e de pouca manutenção.',
  'hairstyle-caesar-cut-desc':
    'Um corte curto e aparado com franja reta e horizontal, batizado em homenagem a Júlio César.',
  'hairstyle-centered-afro-desc':
    'Cachos naturais crescidos em um formato arredondado no centro da cabeça para um look ousado e marcante.',
  'hairstyle-comb-over-desc':
    'Cabelo médio penteado com cuidado para um lado a partir de uma repartição definida para um look elegante.',
  'hairstyle-combed-back-desc':
    'Cabelo penteado para trás a partir da testa com um pouco de volume para um look elegante e refinado.',
  'hairstyle-crew-cut-desc':
    'Laterais curtas em degradê com o cabelo um pouco mais longo em cima para um look arrumado e clássico.',
  'hairstyle-crew-cut-2-desc':
    'Uma variação do corte militar com um pouco mais de comprimento em cima, escovado para cima na frente.',
  'hairstyle-curly-undercut-desc':
    'Laterais curtas e raspadas com cachos soltos mais longos em cima para um look fresco e moderno.',
  'hairstyle-curtained-desc': 'Cabelo médio dividido ao meio para que caia para os dois lados como cortinas.',
  'hairstyle-curtained-2-desc':
    'Uma variação mais longa do corte cortina, com a divisão ao meio emoldurando o rosto até a mandíbula.',
  'hairstyle-curtained-long-desc':
    'Cabelo longo dividido ao meio que cai além das orelhas em cortinas suaves para um look descontraído.',
  'hairstyle-edgar-cut-desc':
    'Um corte curto com franja reta e marcada na testa e laterais em degradê para um look marcante.',
  'hairstyle-faded-comb-over-desc':
    'Um penteado de lado com as laterais em degradê rente à pele para um look nítido e profissional.',
  'hairstyle-fringe-bangs-desc':
    'Cabelo curto com a franja escovada para frente sobre a testa para um look simples e casual.',
  'hairstyle-front-standing-up-desc':
    'Cabelo médio com a frente penteada para cima para dar altura e um look ousado e moderno.',
  'hairstyle-ivyleague-desc':
    'Um corte militar mais longo com repartição lateral em cima, bem penteado para um look elegante e universitário.',
  'hairstyle-tobrin-grevin-desc':
    'Cabelo longo penteado para trás, inspirado no personagem fictício Tobrin Grevin, para um look rústico.',
  'hairstyle-tavio-marlund-desc':
    'Camadas longas e soltas inspiradas no ator Tavio Marlund para um look natural e descontraído.',
  'hairstyle-long-hair-desc': 'Cabelo longo e liso que passa dos ombros para um look livre e natural.',
  'hairstyle-long-hair-2-desc':
    'Uma variação do cabelo longo com camadas suaves e ondas para mais movimento e volume.',
  'hairstyle-messy-1-desc':
    'Cabelo médio bagunçado em todas as direções para um look descontraído de quem acabou de acordar.',
  'hairstyle-messy-2-desc':
    'Uma variação do estilo bagunçado com mais textura e uma franja solta caindo para frente.',
  'hairstyle-messy-3-desc':
    'Uma variação mais curta do estilo bagunçado com pontas irregulares e texturizadas para um look simples.',
  'hairstyle-middle-part-desc':
    'Cabelo médio dividido ao centro que cai para os dois lados para um look equilibrado.',
  'hairstyle-middle-part-2-desc':
    'Uma variação mais curta da divisão ao meio, com o cabelo aparado mais perto das orelhas.',
  'hairstyle-middle-part-3-desc':
    'Uma variação da divisão ao meio com mais volume e uma onda suave ao longo dos fios.',
  'hairstyle-middle-part-4-desc':
    'Uma variação da divisão ao meio com pontas texturizadas e uma franja um pouco mais longa.',
  'hairstyle-middle-part-long-desc':
    'Cabelo longo com divisão ao meio bem definida que cai por igual além da mandíbula para um look descontraído.',
  'hairstyle-pompadour-desc':
    'Cabelo penteado para cima e para trás em uma frente alta e volumosa com laterais curtas para um look clássico.',
  'hairstyle-short-hair-desc':
    'Um corte curto e uniforme, fácil de pentear, que mantém um look arrumado e profissional.',
  'hairstyle-short-hair-2-desc':
    'Uma variação do cabelo curto com o topo um pouco mais longo e laterais em degradê para um acabamento limpo.',
  'hairstyle-side-fringe-desc':
    'Uma franja penteada na diagonal sobre a testa, para um lado, para um look suave e moderno.',
  'hairstyle-side-part-desc':
    'Cabelo penteado para um lado a partir de uma repartição bem marcada para um look atemporal e elegante.',
  'hairstyle-side-part-2-desc':
    'Uma variação mais curta da repartição lateral com laterais justas e uma repartição nítida.',
  'hairstyle-side-part-3-desc':
    'Uma variação da repartição lateral com mais volume em cima e uma repartição mais suave e natural.',
  'hairstyle-side-swept-desc': 'Cabelo curto escovado para um lado sobre a testa para um look leve e jovem.',
  'hairstyle-slicked-back-desc':
    'Cabelo penteado para trás e assentado com produto para um look alinhado e elegante.',
  'hairstyle-slicked-back-2-desc':
    'Uma variação mais curta do penteado para trás com laterais em degradê e acabamento brilhante.',
  'hairstyle-spiked-back-brushed-desc':
    'Cabelo escovado para trás e levantado em pontas soltas para dar textura e um look ousado e moderno.',
  'hairstyle-spiky-desc':
    'Cabelo modelado para cima em pontas definidas com produto para um look ousado e cheio de energia.',
  'hairstyle-straight-hair-desc': 'Cabelo curto e liso, macio e alinhado, para um look limpo e elegante.',
  'hairstyle-swept-to-side-desc':
    'Cabelo médio jogado para um lado em uma onda suave para um look simples e casual.',
  'hairstyle-texturedcrop-desc':
    'Um corte curto com o topo irregular e texturizado e uma franja curta para um look moderno e descolado.',
  'hairstyle-tousled-bangs-desc':
    'Cabelo médio com uma franja solta e bagunçada caindo sobre a testa para um look descontraído.',
  'hairstyle-angled-bangs-desc':
    'Cabelo médio com franja cortada em ângulo que emoldura o rosto para um look fresco e moderno.',
  'hairstyle-asymmetrical-lob-desc':
    'Um lob mais comprido de um lado do que do outro para um look alinhado e elegante.',
  'hairstyle-bed-head-desc':
    'Ondas soltas e bagunçadas com textura natural para um look casual e sem esforço.',
  'hairstyle-boyish-curly-desc':
    'Um corte curto de estilo masculino com cachos naturais em cima para um look divertido e moderno.',
  'hairstyle-brushed-back-pixie-desc':
    'Um corte pixie com o topo escovado para trás, longe do rosto, para um look chique e elegante.',
  'hairstyle-crown-desc':
    'Cabelo médio com volume levantado no topo da cabeça para um look alinhado e profissional.',
  'hairstyle-curly-crop-desc':
    'Um corte curto que deixa os cachos naturais rentes à cabeça para um look simples e casual.',
  'hairstyle-curly-shag-desc':
    'Um shag em camadas que realça os cachos naturais, com volume em cima e pontas desfiadas.',
  'hairstyle-curtain-bangs-desc':
    'Cabelo curto com franja suave dividida ao meio e jogada para os dois lados do rosto.',
  'hairstyle-edgy-ends-desc':
    'Um corte curto com pontas irregulares e desiguais para um look ousado e atrevido.',
  'hairstyle-face-framing-curls-desc':
    'Cabelo longo com cachos cortados ao redor do rosto para emoldurá-lo com um look suave e elegante.',
  'hairstyle-fringed-bangs-desc':
    'Cabelo médio com uma franja leve e desfiada sobre a testa para um look casual.',
  'hairstyle-full-bangs-desc': 'Cabelo médio com franja grossa e reta que cobre toda a testa.',
  'hairstyle-highlight-desc': 'Cabelo médio com mechas mais claras que dão profundidade e dimensão.',
  'hairstyle-inward-layers-desc':
    'Camadas médias curvadas para dentro nas pontas para um formato suave e arredondado.',
  'hairstyle-layered-lob-with-curtain-bangs-desc':
    'Um lob em camadas com franja cortina suave que emoldura o rosto para um look moderno.',
  'hairstyle-layered-short-desc':
    'Um corte curto com camadas leves para dar movimento e um look simples e casual.',
  'hairstyle-layered-with-a-fringe-desc':
    'Cabelo médio em camadas com uma franja suave sobre a testa para um look elegante.',
  'hairstyle-layers-and-bangs-desc':
    'Camadas médias combinadas com franja cheia para dar volume e um look fresco e moderno.',
  'hairstyle-long-bob-curly-desc':
    'Um lob na altura dos ombros com cachos cheios de balanço para um look cheio de vida.',
  'hairstyle-long-bob-with-bangs-desc':
    'Um lob que roça os ombros com franja reta para um look arrumado e elegante.',
  'hairstyle-long-bob-with-side-part-desc':
    'Um lob usado com repartição lateral profunda para um volume suave e um look moderno.',
  'hairstyle-long-layered-hair-desc': 'Cabelo longo cortado em camadas fluidas que dão movimento e leveza.',
  'hairstyle-medium-1-desc':
    'Um corte na altura dos ombros com pontas lisas e uniformes para um look simples e elegante.',
  'hairstyle-medium-2-desc':
    'Uma variação do corte médio com repartição lateral e camadas suaves para um look profissional.',
  'hairstyle-middle-part-collarbone-length-desc':
    'Cabelo cortado na altura da clavícula com divisão ao meio bem definida para um look alinhado e equilibrado.',
  'hairstyle-mini-mullet-desc':
    'Um corte curto, mais longo na nuca e mais curto em cima, para um look ousado e moderno.',
  'hairstyle-overgrown-lob-desc':
    'Um lob crescido com pontas soltas e irregulares para um look descontraído e casual.',
  'hairstyle-piecey-bob-desc':
    'Um bob curto com mechas separadas e texturizadas para um look moderno e descolado.',
  'hairstyle-pixie-ringlets-desc':
    'Um corte pixie curto com cachos bem fechados em espiral para um look divertido e moderno.',
  'hairstyle-poker-straight-long-bob-desc':
    'Um lob usado totalmente liso e macio para um look alinhado e elegante.',
  'hairstyle-ringlets-desc': 'Cabelo médio com cachos definidos em espiral para um look suave e romântico.',
  'hairstyle-shag-cut-desc':
    'Um corte em camadas irregulares com pontas desfiadas e volume no topo para um look moderno.',
  'hairstyle-short-1-desc': 'Um corte curto e arrumado, fácil de manter, para um look limpo e profissional.',
  'hairstyle-short-afro-desc':
    'Cachos naturais curtos modelados em um afro arredondado para um look simples e casual.',
  'hairstyle-side-bangs-desc': 'Cabelo médio com franja jogada para um lado para um look suave e elegante.',
  'hairstyle-side-parted-bob-desc':
    'Um bob curto com repartição lateral profunda para um look marcante e elegante.',
  'hairstyle-side-parted-long-bob-desc':
    'Um lob com repartição lateral que leva o cabelo para um lado para um look moderno.',
  'hairstyle-side-swept-bangs-desc': 'Cabelo médio com franja longa jogada sobre a testa para um lado.',
  'hairstyle-side-swept-pixie-desc':
    'Um corte pixie com o topo jogado para um lado para um look chique e moderno.',
  'hairstyle-straight-and-grungy-desc':
    'Cabelo liso e médio com pontas ásperas e desarrumadas para um look grunge.',
  'hairstyle-straight-desc': 'Cabelo longo e alinhado, totalmente liso, para um look suave e elegante.',
  'hairstyle-textured-pixie-desc':
    'Um corte pixie com camadas irregulares e texturizadas em cima para um look ousado e moderno.',
  'hairstyle-textured-desc': 'Cabelo médio com camadas leves e textura para um look simples e casual.',
  'hairstyle-updo-desc':
    'Cabelo preso para cima, longe do pescoço, e fixado com grampos para um look gracioso e elegante.',
  'hairstyle-wavy-shoulder-length-and-bangs-desc':
    'Ondas na altura dos ombros com franja suave para um look descontraído e romântico.',
  'hairstyle-wispy-pixie-desc': 'Um corte pixie com pontas leves e desfiadas para um look suave e casual.',
  'hairstyle-layered-cut-desc':
    'Cabelo cortado em camadas de diferentes comprimentos para dar volume, movimento e forma.',
  'hairstyle-fringed-bob-desc': 'Um corte bob com franja sobre a testa para um look arrumado e jovem.',
} satisfies Record<Exclude<TextKey, LackedKey>, string>;

/**
 * The exported type is the one inferred from the literal, so the fifteen left-out descriptions are
 * absent from it, not typed as optional. Code that indexes the table with an arbitrary `TextKey`
 * must first narrow the key or look the table up through a type that allows undefined: at run
 * time, reading "hairstyle-quiff-desc" gives undefined, while "hairstyle-quiff" gives "Topete".
 * Importers all receive this one object, and it is neither frozen nor typed as readonly, so a
 * write through one import would change the text for the others too.
 */
export default pt;
