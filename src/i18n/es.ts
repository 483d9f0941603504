// Spanish texts, addressing the user as "tú".
import type { TextKey } from '#/i18n/keys';

/**
 * Maps each interface text key to its Spanish wording as plain strings, with no placeholders, so
 * variable parts such as a user id or referral code are joined on outside this object. Blanks at
 * the end of a value therefore matter: trimming 'Cuéntanos Tu ' would turn the heading into
 * "Cuéntanos TuHistoria". Keys with the same meaning aren't interchangeable, because adjectives
 * agree with their heading: a square face is 'Cuadrado' under 'hair-square' but 'Cuadrada' under
 * 'face-shape-square'. A hairstyle takes two entries, its name and a sentence under the same key
 * plus "-desc", so add, rename or remove both together.
 */
const es = {
  // Tab bar, back button and backend client alerts
  'nav-progress': 'Progreso',
  'nav-results': 'Resultados',
  'nav-back': 'Atrás',
  'nav-tab-not-loaded': 'No se pudo cargar esta pestaña. Toca la pestaña para volver a intentarlo.',
  'nav-content-not-loaded': 'No se pudo cargar el contenido de esta pestaña.',
  'nav-content-retry': 'Intentar de nuevo',
  'alert-unknown-title': 'Error desconocido',
  'alert-unknown-subtitle': 'Se ha producido un error desconocido',
  'alert-server-title': 'Error del servidor',
  'alert-server-subtitle': 'Se ha producido un error con tu conexión',
  'alert-server-retry': 'Intentar de nuevo',
  'alert-custom-title': 'Error personalizado',
  // Closing mark alone, as the screens show it.
  'alert-tmr-title': 'Has alcanzado el límite!',
  'alert-tmr-subtitle':
    'Has agregado demasiadas reseñas en un corto período de tiempo. Por favor, observa la foto con atención, agrega tu comentario y da tu puntuación. Si continúas violando las reglas de la comunidad, serás expulsado permanentemente.',

  // Main menu, report modal and rating prompt
  'personal-info-title': 'Preferencias del usuario',
  'action-report': 'Informar de un problema',
  'action-follow': 'Seguir en Instagram',
  'action-privacy': 'Política de privacidad',
  'action-terms': 'Condiciones de uso',
  'report-alert-title': 'Informar de un problema',
  // Ends in "Id:" with no blank: the user id follows at once.
  'report-alert-subtitle': 'Por favor, comparte el siguiente número cuando envíes un mensaje. Id:',
  'notification-ask-title': 'Evalúa tu experiencia',
  'notification-ask-subtitle':
    '¡Esperamos que estés disfrutando de nuestra aplicación! ¿Podrías tomarte un momento para evaluarnos? Tu opinión nos ayuda a mejorar.',
  'notification-yes-answer': 'Sí',
  'notification-no-answer': 'Más tarde',

  // Personal-info sheet
  'personal-info-maximize': 'Maximiza tu Apariencia con',
  'personal-info-get-started': 'Empieza ahora',
  // Ends in a blank: "personal-info-story" follows with none added.
  'personal-info-tell-us-your': 'Cuéntanos Tu ',
  'personal-info-story': 'Historia',
  'personal-info-gender-subtitle': '¿Cómo describes tu género?',
  'photos-male': 'Masculino',
  'photos-female': 'Femenino',
  'photos-nottosay': 'Prefiero No Decirlo',
  'personal-info-insta-subtitle': '¿Cuál es tu nombre de usuario de Instagram?',
  'personal-info-insta-placeholder': 'nombre de usuario (opcional)',
  'personal-info-ref-code-subtitle': '¿Cuál es tu código de referencia?',
  'personal-info-ref-code': 'Código de Referencia (opcional)',
  'personal-submit-update': 'Actualizar',
  'personal-later': 'Omitir',
  'step-next': 'Siguiente',
  'intro-push-header': 'Notificación Push',
  'intro-push-title': '¡Tus Resultados Están Listos!',
  'intro-push-body': 'Obtuviste un 8.9/10 en tu última foto 🚀',
  'intro-push-allow': 'Permitir Notificaciones Push',
  'photos-push-subtitle':
    'Permite las notificaciones push en la siguiente pantalla para que podamos avisarte cuando los resultados de tus tests estén listos, enviarte ofertas promocionales y recordarte tu rutina diaria.',
  'intro-review-header': '¡Desbloquea un Escaneo Facial Gratis!',
  'intro-review-text':
    'Dale 5 estrellas a Velto y obtén al instante puntos Karu equivalentes a un escaneo facial gratis. ¡Muchas gracias por tu apoyo! Sigue apoyándonos y seguiremos dándote más regalos.',
  'intro-review-feedback-header': '¡Desbloquea un Test de Feedback Gratis!',
  'intro-review-feedback-text':
    'Dale 5 estrellas a Velto y obtén al instante Puntos Karu equivalentes a un test de feedback gratis. ¡Muchas gracias por tu apoyo! Sigue apoyándonos y seguiremos dándote más regalos.',
  'intro-review-agree': 'Sí, Daré 5 Estrellas',
  'pricing-balance-added': '¡Saldo Añadido!',
  'pricing-balance-added-body': 'Ahora puedes usar tus puntos karu.',
  'pricing-balance-added-error': 'Error Durante la Operación',
  'pricing-balance-added-error-body': 'Hubo un error al añadir saldo. Por favor, inténtalo de nuevo.',
  // The question opens here and closes in "personal-info-goal".
  'personal-info-what-is-your': '¿Cuál es tu principal',
  'personal-info-goal': 'Objetivo?',
  'personal-info-option-rating': 'Obtener Puntuaciones Usando IA',
  'personal-info-option-facial-aesthetics': 'Glow Up con Zizuvozivozi',
  'personal-info-option-hairstyles': 'Probar Nuevos Peinados',
  'personal-info-option-skin-analysis': 'Analizar Mi Piel',
  'personal-info-option-face-shape': 'Descubrir la Forma de Mi Rostro',
  'personal-info-option-eye-shape': 'Explorar Mi Forma de Ojos',
  'personal-info-option-symmetry': 'Medir la Simetría de Mi Cara',
  'personal-info-trusted': 'Con la Confianza de',
  'personal-info-people': '500K+ Personas',
  'personal-info-help-us': 'Ayúdanos a Crecer Dejando una Reseña',

  // Gifts, referral and ban screens
  'pricing-karupoints': 'Karu Points',
  'pricing-five-stars': '5 Estrellas',
  'pricing-five-stars-body':
    '¡Dale 5 estrellas a Velto y gana al instante Puntos Karu equivalentes a un escaneo facial gratis!',
  'pricing-five-stars-feedback-body':
    '¡Dale 5 estrellas a Velto y gana al instante puntos Karu equivalentes a un test de feedback gratis!',
  'pricing-referral': 'Referidos',
  'pricing-referral-body': '¡Refiere a 2 personas y gana 1 escaneo facial gratis!',
  'referral-your-code': 'Tu Código de Referencia Personal',
  // Ends in ": "; the share adds a further blank and the code.
  'referral-share': 'Usa este código de referencia cuando instales la aplicación Velto: ',
  'referral-copied': 'Copiado',
  'banned-body':
    'Has sido expulsado de la aplicación por violar las reglas de la comunidad. Si crees que hemos cometido un error, por favor contáctanos en Instagram @zidirada.',

  // Guided-tour tooltip ("step-next" stands with the personal-info sheet)
  'step-previous': 'Anterior',
  'step-finish': 'Terminar',
  'step-skip': 'Omitir',

  // Photos tab: test sheet and photo input
  'photos-select-test-type-title': 'Elige tu Viaje Fotográfico',
  'photos-choose-photo-title': 'Sube tu foto',
  'photos-hair-filter-title': 'Seleccionar Peinado',
  'photos-test-type-ai-title': 'Zizuvozivozi',
  'photos-test-type-ai-subtitle':
    '¡Mejora tu apariencia con IA! Sube una selfie para obtener calificaciones en cabello, ojos, mandíbula y más. Analiza tu piel y encuentra la forma de tu rostro.',
  'photos-featured': 'Destacado',
  'photos-test-type-hairstyle-title': 'Estilista de IA',
  'photos-test-type-hairstyle-subtitle':
    'Explora, compara peinados y encuentra al instante tu look perfecto.',
  'photos-instant-result': 'Resultado Instantáneo',
  'photos-test-type-eye-shape-title': 'Forma de Ojo',
  'photos-test-type-eye-shape-subtitle':
    'Descubre la forma de tus ojos—almendrados, encapuchados, monolid, volteados y más.',
  'photos-new': 'Nuevo',
  'photos-test-type-face-shape-title': 'Forma del Rostro',
  'photos-test-type-face-shape-subtitle':
    'Descubre la forma de tu rostro y mira los peinados que mejor le quedan a tu tipo de cara.',
  'photos-popular': 'Popular',
  'photos-test-type-symmetry-title': 'Simetría Facial',
  'photos-test-type-symmetry-subtitle':
    'Descubre qué tan simétrico es tu rostro, mira cómo se ajusta a la regla de los tercios y encuentra tu mejor lado.',
  'photos-next': 'Siguiente',
  'photos-scan-face': 'Escanear Rostro',
  'photos-start-haircut': 'Iniciar Corte de Cabello',
  'photos-start-test': 'Ejecutar test',
  'photos-use-camera': 'Tomar una Selfie',
  'photos-view-gallery': 'Elegir de la Galería',
  'photos-well-lit': 'Asegúrate de que tu rostro esté bien iluminado',
  'permission-required': 'Otorgar Acceso',
  'go-to-settings':
    'Toca OK para ajustar tus configuraciones y permitir que Velto acceda a tus fotos, ¡asegurando una experiencia sin interrupciones!',
  'photos-image-face-error':
    'Tu foto no contiene exactamente una cara. Asegúrate de que la foto tenga una cara bien iluminada.',

  // Photos tab: AI overlay lines
  'velto-ai-detecting-face': 'Velto AI: Comprobando si la imagen contiene una cara...',
  'velto-ai-eye': 'Velto AI: Calculando la inclinación de los ojos...',
  'velto-ai-jawline': 'Velto AI: Midiendo la mandíbula...',
  'velto-ai-skin': 'Velto AI: Analizando la salud de la piel...',
  'velto-ai-face': 'Velto AI: Determinando la forma de la cara...',
  'velto-ai-overall': 'Velto AI: Calculando la puntuación general...',
  'velto-ai-potential': 'Velto AI: Estimando la puntuación potencial...',
  'velto-ai-eye-shape': 'Velto AI: Determinando la forma de los ojos...',
  'velto-ai-symmetry': 'Velto AI: Analizando la simetría facial...',
  'velto-ai-equal-thirds': 'Velto AI: Midiendo la regla de los tercios iguales de da Vinci...',
  'velto-ai-good-side': 'Velto AI: Determinando el mejor lado de tu rostro...',
  'velto-ai-midface': 'Velto AI: Calculando la proporción de la mitad de la cara...',
  'velto-ai-detecting-hair': 'Velto AI: Detectando el segmento del cabello...',
  'velto-ai-preprocessing-face': 'Velto AI: Preprocesando el rostro para el corte...',
  'velto-ai-stylizing': 'Velto AI: Estilizando el cabello para el nuevo corte...',
  'velto-ai-done': 'Hecho.',

  // Photos tab: hairstyle catalogue filters (the face types agree with "Tipo De Cara")
  'hair-length': 'Longitud Del Cabello',
  'hair-short': 'Corto',
  'hair-medium': 'Medio',
  'hair-long': 'Largo',
  'hair-face-type': 'Tipo De Cara',
  'hair-square': 'Cuadrado',
  'hair-round': 'Redondo',
  'hair-oval': 'Ovalado',
  'hair-diamond': 'Diamante',
  'hair-heart': 'Corazón',
  'hair-oblong': 'Oblongo',
  'hair-usage': 'Uso',
  'hair-casual': 'Casual',
  'hair-elegant': 'Elegante',
  'hair-trendy': 'De Moda',
  'hair-professional': 'Profesional',
  'hair-done': 'Listo',
  'no-hairstyle-found': 'No se encontró peinado para estos criterios. Por favor, cambie los filtros.',

  // Results tab
  'photos-upload-selfie-results': 'Sube una selfie para obtener tus resultados',
  'photos-upload-your-photos': 'Sube tus fotos',
  'photos-share-comment': 'wtf esto es hilarante 😂',
  'photos-beauty-score': 'General',
  'photos-potential-score': 'Potencial',
  'photos-golden-ratio-score': 'Proporción Áurea',
  'photos-masculinity-score': 'Masculinidad',
  'photos-femininity-score': 'Feminidad',
  'photos-skin-health-score': 'La salud de tu piel es',
  'photos-eye-score': 'Ojos',
  'photos-jawline-score': 'Mandíbula',
  'photos-hair-score': 'Cabello',
  'photos-face-score': 'Rostro',
  'photos-nose-score': 'Nariz',
  'photos-mouth-score': 'Boca',
  'photos-cheekbones-score': 'Pómulos',
  'photos-equal-thirds-score': 'Tercios Iguales',
  'photos-mid-face-score': 'Mitad de la Cara',
  'photos-equal-thirds-score-desc': 'Puntuación de Tercios Iguales',
  'photos-mid-face-score-desc': 'Puntuación de la Mitad de la Cara',
  'photos-good-side-score-desc': 'Tu Mejor Lado',
  'photos-top': 'Top',
  'photos-of-a-men': 'de los hombres',
  'photos-of-a-women': 'de las mujeres',
  'photos-better': 'mejor',
  'range-bar-ideal': 'Ideal',
  'range-bar-you': 'Tú',
  'photos-read-more': 'Leer Más',
  'photos-read-less': 'Leer Menos',
  'photos-personalized-skin-advice': 'Consejos Personalizados para la Piel',
  'photos-personalized-eye-advice': 'Consejos de Simetría de los Ojos',
  'photos-personalized-nose-advice': 'Consejos de Simetría de la Nariz',
  'photos-personalized-cheekbones-advice': 'Consejos de Simetría de los Pómulos',
  'photos-personalized-mouth-advice': 'Consejos de Simetría de la Boca',
  'photos-personalized-jawline-advice': 'Consejos de Simetría de la Mandíbula',
  'photos-ideal-hairstyle': 'Peinados Ideales para la Forma de tu Rostro',
  'hairstyles-try': 'Prueba este peinado en ti mismo',
  'face-shape-title': 'Forma de la cara',
  'face-shape-ideal-hairstyles': 'Peinados ideales',
  'eye-shape-title': 'Forma de Ojo',
  'photos-unsafe':
    'La foto de abajo está marcada como insegura. Por favor, asegúrate de que la foto contenga tu rostro y no tenga contenido para adultos, dañino o violento.',
  'photos-reported':
    'La foto de abajo ha sido reportada como insegura. Si el equipo de revisión determina que la foto no es segura, se detendrán las pruebas.',
  'photos-dating-label': 'Citas',
  'photos-social-label': 'Social',
  'photos-business-label': 'Carrera',
  'photos-voters': 'opiniones',
  'photos-pickrate': 'tasa de elección',
  'photos-picks': 'elecciones',
  'photos-points': 'puntos',

  // Names built from result values: face shapes agree with "Forma de la cara", eye shapes with "ojos"
  'face-shape-oblong': 'Alargada',
  'face-shape-heart': 'Corazón',
  'face-shape-diamond': 'Diamante',
  'face-shape-square': 'Cuadrada',
  'face-shape-round': 'Redonda',
  'face-shape-oval': 'Ovalada',
  'face-shape-triangle': 'Triangular',
  'eye-shape-hooded': 'Encapuchados',
  'eye-shape-almond': 'Almendrados',
  'eye-shape-deep-set': 'Profundos',
  'eye-shape-round': 'Redondos',
  'eye-shape-upturned': 'Volteados',
  'eye-shape-downturned': 'Caídos',
  'eye-shape-monolid': 'Monolid',
  'eye-shape-protuding': 'Prominentes',
  'photos-skin-type-NORMAL': 'Piel Normal',
  'photos-skin-type-DRY': 'Piel Seca',
  'photos-skin-type-OILY': 'Piel Grasa',
  'photos-skin-type-MIXED': 'Piel Mixta',

  // Daily progress tab
  'progress-todays-tip': 'Consejo del día',
  'progress-photos': 'Fotos de Progreso',
  'progress-chart': 'Gráfico de Progreso',
  'progress-routine': 'Rutina Diaria',
  'progress-day': 'Día',
  'progress-days': 'Días',
  'progress-streak': 'Racha',
  'progress-analyze': 'ANALIZAR',
  'progress-analyzed': 'ANALIZADO',
  'progress-scan-face': 'ESCANEAR ROSTRO',
  'progress-mewing': 'Mew durante 5 mins',
  'progress-hunter-eye': 'Realizó ejercicios de Ojo de Cazador',
  'progress-gym': 'Entrenó al menos 15 mins',
  'progress-nutrition': 'No comió comida chatarra',
  'progress-sleep': 'Durmió al menos 8 horas anoche',
  'progress-skincare': 'Realizó rutina de cuidado de la piel',
  'progress-self-improvement': 'Leyó un libro por 30 mins',

  // Hairstyle names: title case, but sentence case for the styles only the women's catalogue offers
  'hairstyle-bowl-cut': 'Corte de Tazón',
  'hairstyle-bowl-cut-2': 'Corte de Tazón 2',
  'hairstyle-buzz-cut': 'Corte Rapado',
  'hairstyle-caesar-cut': 'Corte César',
  'hairstyle-centered-afro': 'Afro Centrado',
  'hairstyle-comb-over': 'Peinado Cruzado',
  'hairstyle-combed-back': 'Peinado hacia Atrás',
  'hairstyle-crew-cut': 'Corte Militar',
  'hairstyle-crew-cut-2': 'Corte Militar 2',
  'hairstyle-curly-undercut': 'Rapado con Rizos',
  'hairstyle-curtained': 'Corte Cortina',
  'hairstyle-curtained-2': 'Corte Cortina 2',
  'hairstyle-curtained-long': 'Corte Cortina Largo',
  'hairstyle-edgar-cut': 'Corte Edgar',
  'hairstyle-faded-comb-over': 'Peinado Cruzado con Degradado',
  'hairstyle-fringe-bangs': 'Flequillo Frontal',
  'hairstyle-front-standing-up': 'Frente hacia Arriba',
  'hairstyle-ivyleague': 'Corte Ivy League',
  'hairstyle-tobrin-grevin': 'Corte Tobrin Grevin',
  'hairstyle-tavio-marlund': 'Corte Tavio Marlund',
  'hairstyle-long-hair': 'Cabello Largo',
  'hairstyle-long-hair-2': 'Cabello Largo 2',
  'hairstyle-messy-1': 'Despeinado 1',
  'hairstyle-messy-2': 'Despeinado 2',
  'hairstyle-messy-3': 'Despeinado 3',
  'hairstyle-middle-part': 'Raya al Medio',
  'hairstyle-middle-part-2': 'Raya al Medio 2',
  'hairstyle-middle-part-3': 'Raya al Medio 3',
  'hairstyle-middle-part-4': 'Raya al Medio 4',
  'hairstyle-middle-part-long': 'Raya al Medio Larga',
  'hairstyle-pompadour': 'Pompadour',
  'hairstyle-short-hair': 'Cabello Corto',
  'hairstyle-short-hair-2': 'Cabello Corto 2',
  'hairstyle-side-fringe': 'Flequillo Lateral',
  'hairstyle-side-part': 'Raya al Lado',
  'hairstyle-side-part-2': 'Raya al Lado 2',
  'hairstyle-side-part-3': 'Raya al Lado 3',
  'hairstyle-side-swept': 'Peinado de Lado',
  'hairstyle-slicked-back': 'Peinado hacia Atrás',
  'hairstyle-slicked-back-2': 'Peinado hacia Atrás 2',
  'hairstyle-spiked-back-brushed': 'Puntas Cepilladas hacia Atrás',
  'hairstyle-spiky': 'Cabello en Punta',
  'hairstyle-straight-hair': 'Cabello Liso',
  'hairstyle-swept-to-side': 'Peinado de Lado',
  'hairstyle-texturedcrop': 'Corte Corto Texturizado',
  'hairstyle-tousled-bangs': 'Flequillo Desordenado',
  'hairstyle-angled-bangs': 'Flequillo en ángulo',
  'hairstyle-asymmetrical-lob': 'Lob asimétrico',
  'hairstyle-bed-head': 'Recién levantada',
  'hairstyle-boyish-curly': 'Rizado estilo garçon',
  'hairstyle-brushed-back-pixie': 'Pixie hacia atrás',
  'hairstyle-crown': 'Volumen en la coronilla',
  'hairstyle-curly-crop': 'Corto rizado',
  'hairstyle-curly-shag': 'Shag rizado',
  'hairstyle-curtain-bangs': 'Flequillo cortina',
  'hairstyle-edgy-ends': 'Puntas atrevidas',
  'hairstyle-face-framing-curls': 'Rizos que enmarcan el rostro',
  'hairstyle-fringed-bangs': 'Flequillo desfilado',
  'hairstyle-full-bangs': 'Flequillo completo',
  'hairstyle-highlight': 'Mechas',
  'hairstyle-inward-layers': 'Capas hacia dentro',
  'hairstyle-layered-lob-with-curtain-bangs': 'Lob en capas',
  'hairstyle-layered-short': 'Corto en capas',
  'hairstyle-layered-with-a-fringe': 'En capas con flequillo',
  'hairstyle-layers-and-bangs': 'Capas y flequillo',
  'hairstyle-long-bob-curly': 'Lob largo rizado',
  'hairstyle-long-bob-with-bangs': 'Lob largo con flequillo',
  'hairstyle-long-bob-with-side-part': 'Lob largo con raya lateral',
  'hairstyle-long-layered-hair': 'Cabello largo en capas',
  'hairstyle-medium-1': 'Media melena 1',
  'hairstyle-medium-2': 'Media melena 2',
  'hairstyle-middle-part-collarbone-length': 'Raya al medio hasta la clavícula',
  'hairstyle-mini-mullet': 'Mullet corto',
  'hairstyle-overgrown-lob': 'Lob crecido',
  'hairstyle-piecey-bob': 'Bob a mechones',
  'hairstyle-pixie-ringlets': 'Pixie con rizos',
  'hairstyle-poker-straight-long-bob': 'Lob largo muy liso',
  'hairstyle-ringlets': 'Tirabuzones',
  'hairstyle-shag-cut': 'Corte shag',
  'hairstyle-short-1': 'Corto 1',
  'hairstyle-short-afro': 'Afro corto',
  'hairstyle-side-bangs': 'Flequillo de lado',
  'hairstyle-side-parted-bob': 'Bob con raya lateral',
  'hairstyle-side-parted-long-bob': 'Lob largo con raya lateral',
  'hairstyle-side-swept-bangs': 'Flequillo largo de lado',
  'hairstyle-side-swept-pixie': 'Pixie de lado',
  'hairstyle-straight-and-grungy': 'Liso y grunge',
  'hairstyle-straight': 'Liso',
  'hairstyle-textured-pixie': 'Pixie texturizado',
  'hairstyle-textured': 'Texturizado',
  'hairstyle-updo': 'Recogido',
  'hairstyle-wavy-shoulder-length-and-bangs': 'Ondulado con flequillo',
  'hairstyle-wispy-pixie': 'Pixie desfilado',
  'hairstyle-surfer-hair': 'Cabello Surfista',
  'hairstyle-dreadlocks': 'Rastas',
  'hairstyle-afro': 'Afro',
  'hairstyle-cornrows': 'Trenzas Pegadas',
  'hairstyle-pixie-cut': 'Corte Pixie',
  'hairstyle-faux-hawk': 'Falso Mohicano',
  'hairstyle-regular-taper-cut': 'Corte Degradado Clásico',
  'hairstyle-marcel-waves': 'Ondas Marcel',
  'hairstyle-bob-cut': 'Corte Bob',
  'hairstyle-braid': 'Trenza',
  'hairstyle-chignon': 'Moño Bajo',
  'hairstyle-curtained-hair': 'Cabello en Cortina',
  'hairstyle-finger-waves': 'Ondas al Agua',
  'hairstyle-perm': 'Permanente',
  'hairstyle-quiff': 'Tupé',
  'hairstyle-layered-cut': 'Corte en Capas',
  'hairstyle-fringed-bob': 'Bob desfilado',

  // Hairstyle descriptions, one sentence each
  'hairstyle-bowl-cut-desc':
    'Un corte redondeado de largo parejo en toda la cabeza, con flequillo completo para un look pulcro y juvenil.',
  'hairstyle-bowl-cut-2-desc':
    'Una variante del corte de tazón con lados más cortos y un flequillo suave y texturizado para un look moderno.',
  'hairstyle-buzz-cut-desc':
    'Cabello rapado corto y parejo por toda la cabeza para un look limpio, definido y de bajo mantenimiento.',
  'hairstyle-caesar-cut-desc':
    'Un corte corto y recortado con flequillo recto y horizontal, llamado así por Julio César.',
  'hairstyle-centered-afro-desc':
    'Rizos naturales que crecen en una forma redondeada centrada en la cabeza para un look audaz e impactante.',
  'hairstyle-comb-over-desc':
    'Cabello de largo medio peinado con cuidado hacia un lado desde una raya marcada para un look pulido.',
  'hairstyle-combed-back-desc':
    'Cabello peinado hacia atrás desde la frente con un poco de volumen para un look elegante y refinado.',
  'hairstyle-crew-cut-desc':
    'Lados cortos y degradados con el cabello un poco más largo arriba para un look ordenado y clásico.',
  'hairstyle-crew-cut-2-desc':
    'Una variante del corte militar con un poco más de largo arriba, cepillado hacia arriba en el frente.',
  'hairstyle-curly-undercut-desc':
    'Lados cortos y rapados con rizos sueltos más largos arriba para un look fresco y moderno.',
  'hairstyle-curtained-desc':
    'Cabello de largo medio con raya al medio para que caiga hacia ambos lados como cortinas.',
  'hairstyle-curtained-2-desc':
    'Una variante más larga del corte cortina, con la raya al medio enmarcando el rostro hasta la mandíbula.',
  'hairstyle-curtained-long-desc':
    'Cabello largo con raya al centro que cae más allá de las orejas en suaves cortinas para un look relajado.',
  'hairstyle-edgar-cut-desc':
    'Un corte corto con flequillo recto y marcado sobre la frente y lados degradados para un look definido.',
  'hairstyle-faded-comb-over-desc':
    'Un peinado cruzado con los lados degradados casi al ras de la piel para un look nítido y profesional.',
  'hairstyle-fringe-bangs-desc':
    'Cabello corto con el flequillo cepillado hacia adelante sobre la frente para un look sencillo e informal.',
  'hairstyle-front-standing-up-desc':
    'Cabello de largo medio con el frente peinado hacia arriba para dar altura y un look audaz y moderno.',
  'hairstyle-ivyleague-desc':
    'Un corte militar más largo con raya al lado arriba, bien peinado para un look elegante y universitario.',
  'hairstyle-tobrin-grevin-desc':
    'Cabello largo peinado hacia atrás, inspirado en el personaje de ficción Tobrin Grevin, para un look rudo.',
  'hairstyle-tavio-marlund-desc':
    'Capas largas y sueltas inspiradas en el actor Tavio Marlund para un look natural y relajado.',
  'hairstyle-long-hair-desc':
    'Cabello largo y liso que crece más allá de los hombros para un look libre y natural.',
  'hairstyle-long-hair-2-desc':
    'Una variante del cabello largo con capas suaves y ondas para más movimiento y volumen.',
  'hairstyle-messy-1-desc':
    'Cabello de largo medio despeinado en todas direcciones para un look relajado, como recién levantado.',
  'hairstyle-messy-2-desc':
    'Una variante del estilo despeinado con más textura y un flequillo suelto que cae hacia adelante.',
  'hairstyle-messy-3-desc':
    'Una variante más corta del estilo despeinado con puntas irregulares y texturizadas para un look sencillo.',
  'hairstyle-middle-part-desc':
    'Cabello de largo medio con raya al centro que cae hacia ambos lados para un look equilibrado.',
  'hairstyle-middle-part-2-desc':
    'Una variante más corta de la raya al medio, con el cabello recortado más cerca de las orejas.',
  'hairstyle-middle-part-3-desc':
    'Una variante de la raya al medio con más volumen y una onda suave a lo largo del cabello.',
  'hairstyle-middle-part-4-desc':
    'Una variante de la raya al medio con puntas texturizadas y un flequillo un poco más largo.',
  'hairstyle-middle-part-long-desc':
    'Cabello largo con una raya al medio limpia que cae parejo más allá de la mandíbula para un look relajado.',
  'hairstyle-pompadour-desc':
    'Cabello peinado hacia arriba y atrás en un frente alto y voluminoso con lados cortos para un look clásico.',
  'hairstyle-short-hair-desc':
    'Un corte corto y parejo, fácil de peinar, que mantiene un look pulcro y profesional.',
  'hairstyle-short-hair-2-desc':
    'Una variante del cabello corto con más largo arriba y lados degradados para un acabado limpio.',
  'hairstyle-side-fringe-desc':
    'Un flequillo peinado en diagonal sobre la frente hacia un lado para un look suave y moderno.',
  'hairstyle-side-part-desc':
    'Cabello peinado hacia un lado desde una raya bien marcada para un look pulido y atemporal.',
  'hairstyle-side-part-2-desc':
    'Una variante más corta de la raya al lado con los lados ajustados y una raya nítida.',
  'hairstyle-side-part-3-desc':
    'Una variante de la raya al lado con más volumen arriba y una raya más suave y natural.',
  'hairstyle-side-swept-desc':
    'Cabello corto cepillado hacia un lado sobre la frente para un look ligero y juvenil.',
  'hairstyle-slicked-back-desc':
    'Cabello peinado hacia atrás y fijado con producto para un look pulido y elegante.',
  'hairstyle-slicked-back-2-desc':
    'Una variante más corta del peinado hacia atrás con lados degradados y un acabado brillante.',
  'hairstyle-spiked-back-brushed-desc':
    'Cabello cepillado hacia atrás y levantado en puntas sueltas para dar textura y un look audaz y moderno.',
  'hairstyle-spiky-desc':
    'Cabello peinado hacia arriba en puntas definidas con producto para un look atrevido y enérgico.',
  'hairstyle-straight-hair-desc': 'Cabello corto y liso, suave y pulido, para un look limpio y elegante.',
  'hairstyle-swept-to-side-desc':
    'Cabello de largo medio peinado hacia un lado en una onda suave para un look sencillo e informal.',
  'hairstyle-texturedcrop-desc':
    'Un corte corto con la parte de arriba irregular y texturizada y un flequillo corto para un look moderno.',
  'hairstyle-tousled-bangs-desc':
    'Cabello de largo medio con un flequillo suelto y despeinado que cae sobre la frente para un look relajado.',
  'hairstyle-angled-bangs-desc':
    'Cabello de largo medio con flequillo cortado en ángulo que enmarca el rostro para un look fresco y moderno.',
  'hairstyle-asymmetrical-lob-desc':
    'Un bob largo, más largo de un lado que del otro, para un look pulido y elegante.',
  'hairstyle-bed-head-desc':
    'Ondas sueltas y despeinadas con una textura natural para un look informal y sin esfuerzo.',
  'hairstyle-boyish-curly-desc':
    'Un corte corto de estilo masculino con rizos naturales arriba para un look divertido y moderno.',
  'hairstyle-brushed-back-pixie-desc':
    'Un corte pixie con la parte de arriba cepillada hacia atrás, lejos del rostro, para un look chic y elegante.',
  'hairstyle-crown-desc':
    'Cabello de largo medio con volumen en la coronilla para un look pulido y profesional.',
  'hairstyle-curly-crop-desc':
    'Un corte corto que deja los rizos naturales cerca de la cabeza para un look sencillo e informal.',
  'hairstyle-curly-shag-desc':
    'Un shag en capas que resalta los rizos naturales, con volumen arriba y puntas desfiladas.',
  'hairstyle-curtain-bangs-desc':
    'Cabello corto con un flequillo suave con raya al medio, peinado hacia ambos lados del rostro.',
  'hairstyle-edgy-ends-desc':
    'Un corte corto con puntas irregulares y desiguales para un look audaz y atrevido.',
  'hairstyle-face-framing-curls-desc':
    'Cabello largo con rizos cortados alrededor del rostro para enmarcarlo con un look suave y elegante.',
  'hairstyle-fringed-bangs-desc':
    'Cabello de largo medio con un flequillo ligero sobre la frente para un look informal.',
  'hairstyle-full-bangs-desc':
    'Cabello de largo medio con un flequillo grueso y recto que cubre toda la frente.',
  'hairstyle-highlight-desc':
    'Cabello de largo medio con mechones iluminados que aportan profundidad y dimensión.',
  'hairstyle-inward-layers-desc':
    'Capas de largo medio curvadas hacia dentro en las puntas para una forma suave y redondeada.',
  'hairstyle-layered-lob-with-curtain-bangs-desc':
    'Un bob largo en capas con un suave flequillo cortina que enmarca el rostro para un look moderno.',
  'hairstyle-layered-short-desc':
    'Un corte corto con capas ligeras para dar movimiento y un look sencillo e informal.',
  'hairstyle-layered-with-a-fringe-desc':
    'Cabello de largo medio en capas con un flequillo suave sobre la frente para un look elegante.',
  'hairstyle-layers-and-bangs-desc':
    'Capas de largo medio combinadas con un flequillo completo para dar volumen y un look fresco y moderno.',
  'hairstyle-long-bob-curly-desc':
    'Un bob largo a la altura de los hombros con rizos con rebote para un look lleno de vida.',
  'hairstyle-long-bob-with-bangs-desc':
    'Un bob largo que roza los hombros con flequillo recto para un look pulcro y elegante.',
  'hairstyle-long-bob-with-side-part-desc':
    'Un bob largo con una raya lateral profunda para un volumen suave y un look moderno.',
  'hairstyle-long-layered-hair-desc':
    'Cabello largo cortado en capas fluidas que aportan movimiento y ligereza.',
  'hairstyle-medium-1-desc':
    'Un corte a la altura de los hombros con puntas lisas y parejas para un look sencillo y elegante.',
  'hairstyle-medium-2-desc':
    'Una variante del corte medio con raya al lado y capas suaves para un look profesional.',
  'hairstyle-middle-part-collarbone-length-desc':
    'Cabello cortado a la altura de la clavícula con una raya al medio limpia para un look pulido y equilibrado.',
  'hairstyle-mini-mullet-desc':
    'Un corte corto, más largo en la nuca y más corto arriba, para un look audaz y moderno.',
  'hairstyle-overgrown-lob-desc':
    'Un bob largo crecido con puntas sueltas y desiguales para un look relajado e informal.',
  'hairstyle-piecey-bob-desc':
    'Un bob corto con mechones separados y texturizados para un look moderno y a la moda.',
  'hairstyle-pixie-ringlets-desc':
    'Un corte pixie corto con rizos apretados en tirabuzón para un look divertido y moderno.',
  'hairstyle-poker-straight-long-bob-desc':
    'Un bob largo totalmente liso y suave para un look pulido y elegante.',
  'hairstyle-ringlets-desc':
    'Cabello de largo medio en rizos definidos en espiral para un look suave y romántico.',
  'hairstyle-shag-cut-desc':
    'Un corte en capas irregulares con puntas desfiladas y volumen en la coronilla para un look moderno.',
  'hairstyle-short-1-desc': 'Un corte corto y pulcro, fácil de mantener, para un look limpio y profesional.',
  'hairstyle-short-afro-desc':
    'Rizos naturales cortos con forma de afro redondeado para un look sencillo e informal.',
  'hairstyle-side-bangs-desc':
    'Cabello de largo medio con flequillo peinado hacia un lado para un look suave y elegante.',
  'hairstyle-side-parted-bob-desc':
    'Un bob corto con una raya lateral profunda para un look definido y elegante.',
  'hairstyle-side-parted-long-bob-desc':
    'Un bob largo con raya lateral que lleva el cabello hacia un lado para un look moderno.',
  'hairstyle-side-swept-bangs-desc':
    'Cabello de largo medio con un flequillo largo peinado sobre la frente hacia un lado.',
  'hairstyle-side-swept-pixie-desc':
    'Un corte pixie con la parte de arriba peinada hacia un lado para un look chic y moderno.',
  'hairstyle-straight-and-grungy-desc':
    'Cabello liso de largo medio con puntas ásperas y descuidadas para un look grunge.',
  'hairstyle-straight-desc': 'Cabello largo y pulido, completamente liso, para un look suave y elegante.',
  'hairstyle-textured-pixie-desc':
    'Un corte pixie con capas irregulares y texturizadas arriba para un look audaz y moderno.',
  'hairstyle-textured-desc':
    'Cabello de largo medio con capas ligeras y textura para un look sencillo e informal.',
  'hairstyle-updo-desc':
    'Cabello recogido lejos del cuello y sujeto con horquillas para un look grácil y elegante.',
  'hairstyle-wavy-shoulder-length-and-bangs-desc':
    'Ondas a la altura de los hombros con un flequillo suave para un look relajado y romántico.',
  'hairstyle-wispy-pixie-desc':
    'Un corte pixie con puntas ligeras y desfiladas para un look suave e informal.',
  'hairstyle-surfer-hair-desc':
    'Cabello suelto y ondulado de largo medio con textura de sol y playa para un look relajado.',
  'hairstyle-dreadlocks-desc':
    'Cabello retorcido y enredado en mechones como cuerdas para un look audaz y natural.',
  'hairstyle-afro-desc':
    'Rizos naturales que crecen en una forma redondeada y voluminosa para un look audaz e impactante.',
  'hairstyle-cornrows-desc':
    'Cabello trenzado pegado al cuero cabelludo en hileras ordenadas para un look definido y fácil de mantener.',
  'hairstyle-pixie-cut-desc':
    'Un corte corto pegado a la cabeza con un poco de largo arriba para un look chic.',
  'hairstyle-faux-hawk-desc':
    'Lados cortos con la parte de arriba peinada hacia arriba en una cresta central para un look atrevido.',
  'hairstyle-regular-taper-cut-desc':
    'Un corte clásico cuyos lados y nuca se acortan de forma gradual para un look limpio y ordenado.',
  'hairstyle-marcel-waves-desc':
    'Ondas profundas y regulares marcadas cerca de la cabeza para un look glamuroso y retro.',
  'hairstyle-bob-cut-desc':
    'Un corte recto a la altura de la mandíbula con un borde parejo para un look pulcro y atemporal.',
  'hairstyle-braid-desc':
    'Cabello entrelazado en una trenza para un look ordenado que lo mantiene lejos del rostro.',
  'hairstyle-chignon-desc': 'Un moño bajo sujeto en la nuca para un look grácil y elegante.',
  'hairstyle-curtained-hair-desc':
    'Cabello con raya al medio y el frente cayendo hacia ambos lados como cortinas.',
  'hairstyle-finger-waves-desc':
    'Ondas esculpidas en forma de S marcadas cerca de la cabeza para un look pulido y retro.',
  'hairstyle-perm-desc': 'Cabello moldeado en rizos u ondas duraderos para añadir volumen y textura.',
  'hairstyle-quiff-desc':
    'Lados cortos con el frente peinado hacia arriba y atrás con volumen para un look clásico.',
  'hairstyle-layered-cut-desc':
    'Cabello cortado en capas de distintos largos para añadir volumen, movimiento y forma.',
  'hairstyle-fringed-bob-desc': 'Un corte bob con flequillo sobre la frente para un look pulcro y juvenil.',
} satisfies Record<TextKey, string>;

/**
 * The satisfies check above runs at compile time: a key that TextKey requires but the object
 * lacks, a key outside TextKey or a value that isn't a string fails type checking, so a change to
 * the key type has to be matched here. It doesn't compare wording, so a text left in another
 * language or put under the wrong key still compiles. Nothing remains of the check at run time,
 * and importers share this one unfrozen object, so a write to it by one would show up for the
 * others.
 */
export default es;
